import { render, screen } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { CountryFlag, flagCode } from '../CountryFlag';
import { FLAG_PICTURES } from '../flags/flagPictures';

describe('flagCode', () => {
  it.each([
    ['TN', 'TN'],
    ['ci', 'CI'],
    [' gb ', 'GB'],
    ['', 'FR'],
    [undefined, 'FR'],
    [null, 'FR'],
    ['F1', 'FR'],
    // A country of no sign-up: France's flag rather than an empty box.
    ['BE', 'FR'],
    ['toString', 'FR'],
  ])('%p draws the flag of %p', (code, flag) => {
    expect(flagCode(code)).toBe(flag);
  });
});

describe('CountryFlag', () => {
  it('draws the country as a picture three quarters as high as it is wide', () => {
    render(<CountryFlag code="fr" width={24} />);
    const flag = screen.getByTestId('flag-FR');
    expect(flag).toHaveStyle({ width: 24, height: 18 });
    // France's three bands, drawn as shapes rather than as a character.
    const bands = flag.findAll((node) => (node.type as unknown) === 'RNSVGPath');
    expect(bands.map((band) => band.props.d)).toHaveLength(3);
    expect(screen.queryByText(/\p{Regional_Indicator}/u)).toBeNull();
  });

  it('holds pictures made from the flag-icons files by scripts/make-flags.mjs, which are up to date', () => {
    expect(FLAG_PICTURES.FR).toMatch(/^<svg viewBox="0 0 640 480">.*#000091.*<\/svg>$/);
    const root = join(__dirname, '..', '..', '..', '..');
    expect(() =>
      execFileSync(process.execPath, ['scripts/make-flags.mjs', '--check'], { cwd: root, stdio: 'pipe' }),
    ).not.toThrow();
  });
});

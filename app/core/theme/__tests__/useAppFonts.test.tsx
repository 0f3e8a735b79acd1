/*
 * Checks which font families the hook asks for and when it reports ready, with `useFonts` mocked
 * so no font file is loaded.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { fonts } from '../fonts';
import { useAppFonts } from '../useAppFonts';

// Only `useFonts` is replaced; the rest of the library stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const useFontsMock = jest.mocked(useFonts);

describe('useAppFonts', () => {
  it('loads both text families under the names of the fonts table, and the close glyph font', () => {
    useFontsMock.mockReturnValue([true, null]);
    renderHook(() => useAppFonts());
    // The hook passes a map from family name to font file, so its keys are the names screens can
    // use.
    const families = Object.keys(useFontsMock.mock.calls[0][0] as object);
    expect(families).toEqual(expect.arrayContaining([...Object.values(fonts), 'anticon']));
    // The extra one is 'anticon'; with the check above, this refuses any further family.
    expect(families).toHaveLength(Object.values(fonts).length + 1);
  });

  it.each<[string, boolean, Error | null, boolean]>([
    ['while loading', false, null, false],
    ['once loaded', true, null, true],
    ['when loading failed, so the app still draws', false, new Error('no font'), true],
  ])('is ready %s: %p', (_label, loaded, error, ready) => {
    useFontsMock.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
  });
});

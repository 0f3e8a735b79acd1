import { act, fireEvent, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { NewVersion, type NewVersionHandle } from '../NewVersion';

describe('NewVersion', () => {
  it('draws nothing until it is given the store page', () => {
    const screen = render(<NewVersion ref={createRef<NewVersionHandle>()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('offers the update, opens the store page and hides', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const ref = createRef<NewVersionHandle>();
    const screen = render(<NewVersion ref={ref} />);

    act(() => ref.current?.show('https://play.google.com/store/apps/details?id=com.korvalo.app'));
    fireEvent.press(screen.getByText('Mettre à jour'));

    expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.korvalo.app');
    expect(screen.queryByText('Plus tard')).toBeNull();
  });

  it('"Plus tard" only hides it', () => {
    const ref = createRef<NewVersionHandle>();
    const screen = render(<NewVersion ref={ref} />);
    act(() => ref.current?.show('https://apps.apple.com/app/korvalo'));
    fireEvent.press(screen.getByText('Plus tard'));
    expect(screen.queryByText('Mettre à jour')).toBeNull();
  });
});

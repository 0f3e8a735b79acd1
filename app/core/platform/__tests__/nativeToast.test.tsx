/*
 * Checks where the toast drawn by the app stands, how it looks and when it goes, by mounting
 * ToastHost and calling showNativeToast. Timers are faked, so its two seconds pass at once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { verticalScale } from '../../theme';
import { showNativeToast, ToastHost, TOP_TOAST_OFFSET } from '../nativeToast';

// A pass-through keeps the toast in the rendered tree, with no overlay window or portal around it.
jest.mock('../ToastLayer', () => ({ ToastLayer: ({ children }: { children: unknown }) => children }));

/** The style of the toast's box (it takes no touch, so it is not found by its role). */
const boxStyle = () => StyleSheet.flatten(screen.UNSAFE_getByProps({ role: 'status' }).props.style);

beforeEach(() => {
  jest.useFakeTimers();
});
// Pending timers run first, inside act because they may change state; after the switch to real
// timers they could no longer be run this way.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the short message toast drawn by the app (iOS, browsers)', () => {
  it("shows at the top below the band of the screens' titles, in the app's bold font, for 2 s", () => {
    render(<ToastHost />);
    act(() => showNativeToast('Ajouté avec succès', 'top'));
    expect(TOP_TOAST_OFFSET).toBeGreaterThanOrEqual(verticalScale(90));
    expect(boxStyle()).toMatchObject({ top: TOP_TOAST_OFFSET, backgroundColor: '#696969' });
    expect(screen.getByText('Ajouté avec succès')).toHaveStyle({ fontFamily: 'Montserrat-Bold', fontSize: 15 });
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Ajouté avec succès')).toBeNull();
  });

  it('shows 40 from the bottom edge at the bottom', () => {
    render(<ToastHost />);
    act(() => showNativeToast('Vendu', 'bottom'));
    expect(boxStyle()).toMatchObject({ bottom: 40 });
  });
});

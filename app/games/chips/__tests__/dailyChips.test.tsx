/*
 * Checks the chips popups from the outside: each test opens one through its ref or its button,
 * then looks at what is drawn and at the calls made to the faked service and toast. Answers arrive
 * as promises, so the tests flush before they look at the result. The advert's tests run on fake
 * timers, which lets them step through its count and the delay that follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, Modal } from 'react-native';

import { services } from '../../../core/network/services';
import { showNativeToast } from '../../../core/platform/nativeToast';
import { answer, flush, refusal } from '../../../team/__tests__/support/serverAnswers';
import { AdvertisementPopup, ADVERT_SECONDS, DAILY_CHIPS_DELAY_MS, type AdvertisementPopupHandle } from '../AdvertisementPopup';
import { countdownText } from '../countdown';
import { DailyChipsPopup, type DailyChipsPopupHandle } from '../DailyChipsPopup';
import { Glaciere } from '../Glaciere';

// Jest hoists these mocks above the imports, so the components below load the fakes instead of the
// real toast and services.
jest.mock('../../../core/platform/nativeToast', () => ({ showNativeToast: jest.fn() }));
jest.mock('../../../core/network/services', () => ({ services: { addDailyChips: jest.fn() } }));

const api = jest.mocked(services);
const toast = jest.mocked(showNativeToast);

// 9 is padded to "09", and 75 gives 75 % 60 = 15, since whole minutes are dropped.
it.each([
  [20, '20'],
  [10, '10'],
  [9, '09'],
  [0, '00'],
  [75, '15'],
])('the advert count shows %s seconds as "%s"', (seconds, shown) => {
  expect(countdownText(seconds)).toBe(shown);
});

describe('DailyChipsPopup', () => {
  // Leaves the popup mounted but closed; each test sets the service's answer before it calls show.
  function renderPopup() {
    const ref = createRef<DailyChipsPopupHandle>();
    const refershJetons = jest.fn();
    render(<DailyChipsPopup ref={ref} refershJetons={refershJetons} />);
    return { ref, refershJetons };
  }

  it('shows the chips the server credited; "Fermer" hides it', async () => {
    api.addDailyChips.mockResolvedValue(answer({ chipsNumber: 5 }));
    const { ref, refershJetons } = renderPopup();
    act(() => ref.current?.show());
    await flush();
    expect(screen.getByText('FÉLICITATIONS !')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('GRATOS !')).toBeTruthy();
    expect(refershJetons).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(screen.queryByText('FÉLICITATIONS !')).toBeNull();
  });

  // The callback is expected once here too, because a refusal takes the failure path, which ends
  // with the same refresh.
  it('a refused grant shows the server’s message at the top, opens nothing, and still refreshes', async () => {
    api.addDailyChips.mockRejectedValue(refusal(115, 'Tu as déjà récupéré tes jetons du jour. Reviens demain !'));
    const { ref, refershJetons } = renderPopup();
    act(() => ref.current?.show());
    await flush();
    expect(toast).toHaveBeenCalledWith('Tu as déjà récupéré tes jetons du jour. Reviens demain !', 'top');
    expect(screen.queryByText('FÉLICITATIONS !')).toBeNull();
    expect(refershJetons).toHaveBeenCalledTimes(1);
  });
});

describe('AdvertisementPopup', () => {
  // The fake clock is set before each render, so the count's timers are created on it; the real
  // one comes back afterwards for the other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('cannot be closed during its count; its close button then leads to the daily chips', async () => {
    api.addDailyChips.mockResolvedValue(answer({ chipsNumber: 5 }));
    const ref = createRef<AdvertisementPopupHandle>();
    render(<AdvertisementPopup ref={ref} />);
    act(() => ref.current?.show());
    // No picture loads under Jest, so its load is reported by hand, which starts the count afresh.
    // The lookup needs exactly one Image: the closed chips popup draws none.
    act(() => screen.UNSAFE_getByType(Image).props.onLoad());
    expect(screen.getByTestId('advert-countdown')).toHaveTextContent('20');
    // 20 - 11 leaves 9 seconds, drawn with two digits.
    act(() => jest.advanceTimersByTime(11_000));
    expect(screen.getByTestId('advert-countdown')).toHaveTextContent('09');
    expect(screen.queryByRole('button', { name: 'Fermer la publicité' })).toBeNull();

    // The remaining 9 seconds bring the total to 20, where the count gives way to the close
    // button.
    act(() => jest.advanceTimersByTime((ADVERT_SECONDS - 11) * 1000));
    expect(screen.queryByTestId('advert-countdown')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer la publicité' }));
    // The advert's modal is the first in the tree, ahead of the chips popup's.
    expect(screen.UNSAFE_getAllByType(Modal)[0].props.visible).toBe(false);
    // The request must wait for the delay: it is absent right after the press and present once 500
    // ms have passed.
    expect(api.addDailyChips).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(DAILY_CHIPS_DELAY_MS));
    await flush();
    expect(api.addDailyChips).toHaveBeenCalledTimes(1);
  });

  it('the back key hides it without the daily chips', () => {
    const ref = createRef<AdvertisementPopupHandle>();
    render(<AdvertisementPopup ref={ref} />);
    act(() => ref.current?.show());
    act(() => screen.UNSAFE_getAllByType(Modal)[0].props.onRequestClose());
    // 30 seconds exceed the 20 of the count plus the half second of delay, so a hand-over started
    // by mistake would have shown by now.
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.UNSAFE_getAllByType(Modal)[0].props.visible).toBe(false);
    expect(api.addDailyChips).not.toHaveBeenCalled();
  });
});

describe('Glaciere', () => {
  it('shows its still timer, and its cooler opens the popup that a touch closes', () => {
    render(<Glaciere />);
    // One "3" for each of the three timer boxes.
    expect(screen.getAllByText('3')).toHaveLength(3);
    // The row splits its own label over several texts, so this full title can come only from the
    // popup.
    expect(screen.queryByText('Glacière Cadeaux')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Glacière Cadeaux' }));
    expect(screen.getByText('Glacière Cadeaux')).toBeTruthy();
    expect(screen.getByText('20')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(screen.queryByText('Glacière Cadeaux')).toBeNull();
  });
});

/*
 * Tests the banner and the hook that loads its offer, each against a real store holding the two
 * flags they read. The banner gets its offer as a prop, so its cases need no request; the hook
 * runs against a faked service whose answer is changed between calls.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Actions } from '../../../core/actions';
import { services } from '../../../core/network/services';
import { createAppStore } from '../../../core/store/store';
import { answer, flush } from '../../../team/__tests__/support/serverAnswers';
import { DailyChipsBanner } from '../DailyChipsBanner';
import { useDailyChips } from '../useDailyChips';

// Empty objects stand in for the sockets, so that importing the store or the actions opens no
// connection.
jest.mock('../../../core/network/sockets', () => ({ ioBase: {}, ioDash: {}, ioLive: {} }));
jest.mock('../../../core/network/services', () => ({ services: { dailyChips: jest.fn() } }));

const api = jest.mocked(services);
const OFFER = { description: 'Récupère tes 5 jetons gratuits du jour !', isRecovred: false };

/**
 * The flags are dispatched before anything is mounted, as the hook reads getDailyChips in its
 * mount effect.
 */
function storeWith(isNew: boolean, getDailyChips = false) {
  const store = createAppStore();
  store.dispatch(Actions.changeValue('isNew', isNew));
  store.dispatch(Actions.changeValue('getDailyChips', getDailyChips));
  return store;
}

describe('DailyChipsBanner', () => {
  // Each row gives a label, the offer, the isNew flag and whether the banner is expected. Only an
  // uncollected offer for a user who is not new passes all three conditions.
  it.each([
    ['not loaded', null, false, false],
    ['to collect, for a user who is not new', OFFER, false, true],
    ['to collect, for a new user', OFFER, true, false],
    ['already collected', { ...OFFER, isRecovred: true }, false, false],
  ])('an offer %s: banner shown %s', (_case, offer, isNew, shown) => {
    const onCollect = jest.fn();
    render(
      <Provider store={storeWith(isNew)}>
        <DailyChipsBanner offer={offer} onCollect={onCollect} />
      </Provider>,
    );
    expect(screen.queryByText(OFFER.description) !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByRole('button', { name: 'Récupérer' }));
      expect(onCollect).toHaveBeenCalledTimes(1);
    }
  });
});

describe('useDailyChips', () => {
  // The store is made outside the component, so a new render of the wrapper keeps the same store
  // and its flags.
  const wrapperOf = (store: ReturnType<typeof createAppStore>) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return <Provider store={store}>{children}</Provider>;
    };

  it('loads the offer at the mount, and again on reload', async () => {
    api.dailyChips.mockResolvedValue(answer(OFFER));
    const { result } = renderHook(useDailyChips, { wrapper: wrapperOf(storeWith(false)) });
    await flush();
    expect(result.current.dailyChips).toEqual(OFFER);
    // The new answer is set before reload, so the changed flag proves that a second request was
    // made and its result kept.
    api.dailyChips.mockResolvedValue(answer({ ...OFFER, isRecovred: true }));
    result.current.reload();
    await flush();
    expect(result.current.dailyChips?.isRecovred).toBe(true);
  });

  // With getDailyChips true the mount effect skips the request, so the offer keeps its initial
  // null.
  it('asks for nothing when start-up found today’s chips collected', async () => {
    const { result } = renderHook(useDailyChips, { wrapper: wrapperOf(storeWith(false, true)) });
    await flush();
    expect(api.dailyChips).not.toHaveBeenCalled();
    expect(result.current.dailyChips).toBeNull();
  });
});

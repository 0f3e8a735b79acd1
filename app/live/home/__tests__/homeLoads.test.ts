/*
 * Checks the order in which `loadHomePage` reports and builds, and that an answer without sections
 * changes nothing. The service is replaced by a fixed answer, while the store is real.
 */
import { Actions } from '../../../core/actions';
import { services } from '../../../core/network/services';
import { createAppStore } from '../../../core/store/store';
import { loadHomePage } from '../homeLoads';

jest.mock('../../../core/network/sockets', () => ({ ioBase: {}, ioDash: {}, ioLive: {} }));

/**
 * Sections are read by position: 1 is the timer, 2 the advert, 3 the pitch and 5 the ticker, whose
 * two texts are joined by ' - '.
 */
const sections = [
  { show: false, data: null },
  { show: true, data: { budget: 100 } },
  { show: true, data: [] },
  { show: true, data: { players: [] } },
  { show: false, data: null },
  { show: true, data: ['Bienvenue', 'Bonne chance'] },
];

describe('loadHomePage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('tells which parts show before it builds the pitch, so that both are drawn in one frame', async () => {
    const order: string[] = [];
    jest.spyOn(services, 'homePage').mockResolvedValue({ data: { success: true, data: sections } } as never);
    // Logs when the thunk runs, not when it is created, so 'pitch' marks the real dispatch.
    jest.spyOn(Actions, 'gameSystem').mockImplementation(() => async () => {
      order.push('pitch');
    });
    const store = createAppStore();

    await store.dispatch(loadHomePage((parts) => order.push(`parts ${JSON.stringify(parts)}`)));

    expect(order).toEqual([
      `parts ${JSON.stringify({
        showTimer: true,
        showAdvertisement: true,
        showGround: true,
        showMarquee: true,
        marqueeText: 'Bienvenue - Bonne chance',
      })}`,
      'pitch',
    ]);
  });

  it('shows nothing and leaves the store as it was when the answer has no sections', async () => {
    jest.spyOn(services, 'homePage').mockResolvedValue({ data: { success: true } } as never);
    const show = jest.fn();
    const store = createAppStore();
    const before = store.getState().root;

    await store.dispatch(loadHomePage(show));

    expect(show).not.toHaveBeenCalled();
    // `toBe` compares the object itself: even an equal copy would fail.
    expect(store.getState().root).toBe(before);
  });
});

/*
 * Checks how `signInCheck` shares one launch run between `startSignInCheck` and `signInRoute`, and
 * what it fetches ahead meanwhile. `initApp` is mocked, so each test plays its part by calling
 * `goTo`, `setGiftFlags` or `askingSteps` itself. The launch run is handed out once; a later
 * `signInRoute` starts a new one with the dispatch it is given.
 */
import type { SignInCheck } from '../initApp';

jest.mock('../../network/sockets', () => ({ ioBase: {}, ioDash: {}, ioLive: {} }));
jest.mock('../initApp', () => ({ initApp: jest.fn() }));
/**
 * The `mock` prefix is required: the hoisted `jest.mock` factory may refer to outside variables
 * only when they are named so. `get` reads the token at call time, so a test can change it after
 * loading.
 */
const mockStored: { token: string | null } = { token: null };
jest.mock('../../storage/tokenStore', () => ({ tokenStore: { get: () => Promise.resolve(mockStored.token) } }));

type Check = (check: SignInCheck) => Promise<void>;

/**
 * `atLaunch` and `roads` are module state, so each test loads a fresh copy. `initApp` is required
 * in the same isolated registry, or the test would configure a different mock from the one
 * `signInCheck` calls.
 */
function load() {
  let modules!: { check: typeof import('../signInCheck'); initApp: jest.MockedFunction<Check> };
  jest.isolateModules(() => {
    modules = {
      check: require('../signInCheck') as typeof import('../signInCheck'),
      initApp: (require('../initApp') as { initApp: jest.MockedFunction<Check> }).initApp,
    };
  });
  return modules;
}

describe('the sign-in check', () => {
  it('starts at launch once the start line is written, and its route goes to the first loading screen', async () => {
    const { check, initApp } = load();
    initApp.mockImplementation(async (run) => run.goTo('TabNavigation'));
    let writeLine!: () => void;

    check.startSignInCheck(new Promise((resolve) => (writeLine = resolve)));
    // The second start is ignored because `atLaunch` is already set. Its promise is already
    // resolved, so had it counted, `initApp` would have run by the check two lines on.
    check.startSignInCheck(Promise.resolve());
    await Promise.resolve();
    expect(initApp).not.toHaveBeenCalled();
    writeLine();

    const dispatch = jest.fn();
    await expect(check.signInRoute(dispatch)).resolves.toBe('TabNavigation');
    expect(initApp).toHaveBeenCalledTimes(1);
  });

  it('runs anew at every later arrival on the loading screen, writing the gift flags with its dispatch', async () => {
    const { check, initApp } = load();
    initApp.mockImplementation(async (run) => {
      run.setGiftFlags({ getBudget: true, getChips: false, getDailyChips: true });
      run.goTo('SelectTeamList');
    });
    check.startSignInCheck(Promise.resolve());
    await check.signInRoute(jest.fn());

    const dispatch = jest.fn();
    await expect(check.signInRoute(dispatch)).resolves.toBe('SelectTeamList');
    expect(initApp).toHaveBeenCalledTimes(2);
    // These come from the second run alone: the launch run wrote its flags with the store's own
    // dispatch.
    expect(dispatch.mock.calls.map(([action]) => action.payload)).toEqual([
      { getBudget: true },
      { getChips: false },
      { getDailyChips: true },
    ]);
  });

  // The visitor's code is triggered by the token read in `runCheck`, the signed-in code by
  // `initApp` calling `askingSteps`.
  it.each([
    ['without a stored token, the introduction\'s code', null, ['visitor']],
    ['with one, the signed-in app\'s code once the sign-up step is asked for', 'jeton', ['signedIn']],
  ])('fetches ahead %s', async (_case, token, fetched) => {
    const { check, initApp } = load();
    mockStored.token = token;
    initApp.mockImplementation(async (run) => {
      if (token) {
        run.askingSteps?.();
      }
      run.goTo(token ? 'TabNavigation' : 'OnBoarding');
    });
    const calls: string[] = [];
    check.startSignInCheck(Promise.resolve(), { visitor: () => calls.push('visitor'), signedIn: () => calls.push('signedIn') });
    await check.signInRoute(jest.fn());
    expect(calls).toEqual(fetched);
  });
});

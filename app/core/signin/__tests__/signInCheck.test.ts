import type { SignInCheck } from '../initApp';

jest.mock('../../network/sockets', () => ({ ioBase: {}, ioDash: {}, ioLive: {} }));
jest.mock('../initApp', () => ({ initApp: jest.fn() }));

type Check = (check: SignInCheck) => Promise<void>;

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
    expect(dispatch.mock.calls.map(([action]) => action.payload)).toEqual([
      { getBudget: true },
      { getChips: false },
      { getDailyChips: true },
    ]);
  });
});

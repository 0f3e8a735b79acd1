/*
 * Runs the real `initApp` against mocked services and checks where it sends the user, what it
 * writes on the way and what it leaves alone. `beforeEach` sets up a server that accepts
 * everything, so each test stores a token if it needs one and then changes just the answer it is
 * about. The `SignInCheck` double from `check()` records the outcome: the route, the gift flags
 * and the hidden splash. The recurring rule is that a failure of the push token is tolerated,
 * while a failed profile or sign-up step ends on the introduction with the token still stored.
 */
import { waitFor } from '@testing-library/react-native';

import { ApiFailure } from '../../network/failure';
import { setToken } from '../../network/http';
import { services } from '../../network/services';
import { getUserId, setUserId } from '../../network/userId';
import { crashReporter } from '../../platform/crashReporter';
import { pushMessaging } from '../../platform/push';
import { keyValue } from '../../storage/keyValue';
import { StorageKeys } from '../../storage/keys';
import { tokenStore } from '../../storage/tokenStore';
import { initApp, PUSH_TOKEN_WAIT_MS, routeForStep, type SignInCheck } from '../initApp';

// babel-jest hoists `jest.mock` above the imports, so `initApp` already receives these doubles
// when it is loaded.
jest.mock('../../network/http', () => ({ setToken: jest.fn(async () => undefined) }));
jest.mock('../../network/services', () => ({
  services: {
    profile: jest.fn(),
    renewFirebaseToken: jest.fn(),
    checkSubscriptionSteps: jest.fn(),
  },
}));

const api = jest.mocked(services);

/**
 * `initApp` reads `answer.data.data`: the outer `data` is the response body, the inner one its
 * payload. The cast to `never` lets one helper fit every mocked service's type.
 */
function answer<T>(data: T) {
  return { data: { success: true, data } } as never;
}

/**
 * The refusal travels in the body: the HTTP status is 200 while `success` is false, and the code
 * sits under `error`.
 */
function refusal(code: number) {
  return new ApiFailure({ kind: 'refused', status: 200, data: { success: false, error: { code, message: 'Refusé' } } });
}

function check(): jest.Mocked<SignInCheck> {
  return { goTo: jest.fn(), setGiftFlags: jest.fn(), hideSplash: jest.fn() };
}

/**
 * The chips flag differs from the other two, so mixing it up with either of them would show in the
 * expectations.
 */
const steps = (signupSteps: unknown) =>
  answer({ signupSteps, budgetRecovred: true, chipRecoverd: false, dailyChipsRecovred: true });

// The user id is module state and both storages outlive a test, so they are emptied first;
// otherwise a token or id stored by one case would change the next. Step 0 leads to the tabs,
// which is therefore the route when a test changes nothing.
beforeEach(async () => {
  setUserId(undefined);
  await keyValue.clear();
  await tokenStore.remove();
  api.profile.mockResolvedValue(answer({ pseudo: 'Bleuet92', email: '', phone: { number: '', countryCalling: 'FR' } }));
  api.renewFirebaseToken.mockResolvedValue(answer(null));
  api.checkSubscriptionSteps.mockResolvedValue(steps(0));
  jest.spyOn(pushMessaging, 'getToken').mockResolvedValue('push-token');
});

describe('the sign-in check at start', () => {
  // `null` skips the write, leaving the store as `beforeEach` emptied it. Both cases return from
  // `startRoute` before `setToken`, which is why no request follows.
  it.each(['', null])('with no stored token (%p) opens the introduction without any request', async (stored) => {
    if (stored !== null) {
      await tokenStore.set(stored);
    }
    const log = jest.spyOn(crashReporter, 'log');
    const signIn = check();

    await initApp(signIn);

    expect(log).toHaveBeenCalledWith('No token, OnBoarding');
    expect(signIn.goTo).toHaveBeenCalledWith('OnBoarding');
    expect(signIn.hideSplash).toHaveBeenCalled();
    expect(setToken).not.toHaveBeenCalled();
    expect(api.profile).not.toHaveBeenCalled();
  });

  // Steps 1 to 3 each have a screen; 0, 4 and an absent step fall to the default branch of
  // `routeForStep`. The absent step shows that the parser accepts an answer without it, as long as
  // the flags are there.
  it.each([
    [1, 'SelectUserName'],
    [2, 'SelectTeamList'],
    [3, 'TeamConstruction'],
    [0, 'TabNavigation'],
    [4, 'TabNavigation'],
    [undefined, 'TabNavigation'],
  ])('sign-up step %p leads to %s, with the gift flags written whatever the step', async (step, route) => {
    await tokenStore.set('user-token');
    await keyValue.set(StorageKeys.loginUserId, '17');
    api.checkSubscriptionSteps.mockResolvedValue(steps(step));
    const setUserIdOfReporter = jest.spyOn(crashReporter, 'setUserId');
    const signIn = check();

    await initApp(signIn);

    expect(setToken).toHaveBeenCalledWith('user-token');
    expect(setUserIdOfReporter).toHaveBeenCalledWith('Bleuet92');
    expect(getUserId()).toBe('17');
    expect(api.renewFirebaseToken).toHaveBeenCalledWith({ token_firebase: 'push-token' });
    expect(signIn.setGiftFlags).toHaveBeenCalledWith({ getBudget: true, getChips: false, getDailyChips: true });
    // `goTo` is called from the `finally` block alone, so exactly one navigation happens per run.
    expect(signIn.goTo).toHaveBeenCalledTimes(1);
    expect(signIn.goTo).toHaveBeenCalledWith(route);
    expect(signIn.hideSplash).toHaveBeenCalledTimes(1);
    expect(routeForStep(step)).toBe(route);
  });

  // The rejected profile leaves `startRoute` at once, so the push token and the sign-up step are
  // not reached. `route` still holds its initial 'OnBoarding', which `finally` then shows.
  it('sends a user whose profile is refused to the introduction and keeps the stored token', async () => {
    await tokenStore.set('expired-token');
    api.profile.mockRejectedValue(refusal(401));
    const recordError = jest.spyOn(crashReporter, 'recordError');
    const signIn = check();

    await initApp(signIn);

    expect(signIn.goTo).toHaveBeenCalledWith('OnBoarding');
    expect(signIn.hideSplash).toHaveBeenCalled();
    expect(recordError).toHaveBeenCalled();
    expect(api.checkSubscriptionSteps).not.toHaveBeenCalled();
    expect(await tokenStore.get()).toBe('expired-token');
  });

  // Each arrangement is a function because the table is built before `beforeEach` runs; set
  // directly, the mocks would be overwritten by the defaults. Both cases end inside
  // `sendPushToken`: a null token returns early, a refusal is caught and recorded there, so
  // neither reaches the catch in `initApp`.
  it.each([
    ['a device without a push token', () => jest.spyOn(pushMessaging, 'getToken').mockResolvedValue(null)],
    ['a refused push token', () => api.renewFirebaseToken.mockRejectedValue(refusal(400))],
  ])('lets a signed-in user in with %s', async (_case, arrange) => {
    await tokenStore.set('user-token');
    arrange();
    const signIn = check();

    await initApp(signIn);

    expect(signIn.goTo).toHaveBeenCalledTimes(1);
    expect(signIn.goTo).toHaveBeenCalledWith('TabNavigation');
  });

  it('goes on without a stored user id', async () => {
    await tokenStore.set('user-token');
    const signIn = check();
    await initApp(signIn);
    expect(getUserId()).toBeUndefined();
    expect(signIn.goTo).toHaveBeenCalledWith('TabNavigation');
  });

  it('tells its holder once the sign-up step is asked for, before the answer has come', async () => {
    await tokenStore.set('user-token');
    let answerSteps: (value: unknown) => void = () => undefined;
    // The answer is held back until the test calls `answerSteps`, which freezes the run between
    // asking and answering.
    api.checkSubscriptionSteps.mockReturnValue(new Promise((resolve) => (answerSteps = resolve)) as never);
    const askingSteps = jest.fn();
    const signIn = { ...check(), askingSteps };
    const done = initApp(signIn);
    // Several awaits (token, profile, user id, push token) come before the request, so the call
    // has to be waited for.
    await waitFor(() => expect(askingSteps).toHaveBeenCalledTimes(1));
    expect(api.checkSubscriptionSteps).toHaveBeenCalledTimes(1);
    expect(signIn.goTo).not.toHaveBeenCalled();
    answerSteps(steps(0));
    await done;
    expect(signIn.goTo).toHaveBeenCalledWith('TabNavigation');
  });

  // The flags come out as real booleans, since the expectation compares with `true` and `false`
  // and not with 1 and 0.
  it('reads gift flags written 1 and 0 as yes and no', async () => {
    await tokenStore.set('user-token');
    api.checkSubscriptionSteps.mockResolvedValue(
      answer({ signupSteps: 2, budgetRecovred: 1, chipRecoverd: 0, dailyChipsRecovred: 1 }),
    );
    const signIn = check();

    await initApp(signIn);

    expect(signIn.setGiftFlags).toHaveBeenCalledWith({ getBudget: true, getChips: false, getDailyChips: true });
    expect(signIn.goTo).toHaveBeenCalledWith('SelectTeamList');
  });

  // In the last three cases the request succeeds and the strict parsing throws. `{ signupSteps: 1
  // }` would otherwise lead to 'SelectUserName', and the text 'no' would count as true if it were
  // merely tested for truthiness.
  it.each([
    ['refused', () => api.checkSubscriptionSteps.mockRejectedValue(refusal(400))],
    ['cut off', () => api.checkSubscriptionSteps.mockRejectedValue(new Error('Network Error'))],
    ['without its fields', () => api.checkSubscriptionSteps.mockResolvedValue(answer({ signupSteps: 1 }))],
    ['without data', () => api.checkSubscriptionSteps.mockResolvedValue(answer(undefined))],
    [
      'with flags that are texts',
      () =>
        api.checkSubscriptionSteps.mockResolvedValue(
          answer({ signupSteps: 0, budgetRecovred: 'yes', chipRecoverd: 'no', dailyChipsRecovred: 'no' }),
        ),
    ],
  ])('leaves the loading screen for the introduction when the sign-up step answer is %s', async (_case, arrange) => {
    await tokenStore.set('user-token');
    arrange();
    const recordError = jest.spyOn(crashReporter, 'recordError');
    const signIn = check();

    await initApp(signIn);

    expect(signIn.goTo).toHaveBeenCalledTimes(1);
    expect(signIn.goTo).toHaveBeenCalledWith('OnBoarding');
    // Parsing comes before `setGiftFlags`, so a bad answer writes none of the three flags, not
    // even part of them.
    expect(signIn.setGiftFlags).not.toHaveBeenCalled();
    expect(signIn.hideSplash).toHaveBeenCalledTimes(1);
    expect(recordError).toHaveBeenCalled();
    expect(await tokenStore.get()).toBe('user-token');
  });

  it('goes on without a push token when the device does not give one in time', async () => {
    await tokenStore.set('user-token');
    // This promise never settles, so the timeout in `devicePushToken` is the sole way on.
    jest.spyOn(pushMessaging, 'getToken').mockReturnValue(new Promise(() => undefined));
    // The fake clock must be in place before `initApp` sets its timer; a timer set on the real
    // clock would not move with the advance below.
    jest.useFakeTimers();
    const signIn = check();

    const done = initApp(signIn);
    // The async variant also lets promise callbacks run, which `initApp` needs to get past its
    // earlier awaits and set the 5000 ms timer.
    await jest.advanceTimersByTimeAsync(PUSH_TOKEN_WAIT_MS);
    await done;
    jest.useRealTimers();

    // The timeout resolves to null, which is handled like a device without a token: nothing is
    // sent.
    expect(api.renewFirebaseToken).not.toHaveBeenCalled();
    expect(signIn.goTo).toHaveBeenCalledWith('TabNavigation');
    expect(signIn.hideSplash).toHaveBeenCalledTimes(1);
  });
});

/*
 * Runs the real signUp with the server call, the sockets and the code screen mocked, and checks
 * what it leaves behind: the user id in memory and in storage, the navigation, the channel login
 * and the entries in the test records. The default setup is a new account on a device without a
 * push token, and each test changes one condition before it starts the sign-up. Failures of side
 * services must still end in a complete sign-up, whereas a failed or unusable server answer must
 * leave no id and open nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiFailure } from '../../../core/network/failure';
import { services } from '../../../core/network/services';
import { ioBase, sendLogin } from '../../../core/network/sockets';
import { clearUserId, getUserId } from '../../../core/network/userId';
import { analytics } from '../../../core/platform/analytics';
import { attribution } from '../../../core/platform/attribution';
import { pushMessaging } from '../../../core/platform/push';
import { testBridge } from '../../../core/platform/testBridge';
import { openCodeCheck } from '../../signupRoutes';
import { PUSH_TOKEN_WAIT_MS, signUp, SIGNUP_FALLBACK_MESSAGE } from '../signUp';

jest.mock('../../../core/network/services', () => ({ services: { signup: jest.fn() } }));
// The name property makes the argument check on sendLogin meaningful: a bare empty object would
// not equal this one.
jest.mock('../../../core/network/sockets', () => ({ ioBase: { name: 'ioBase' }, sendLogin: jest.fn() }));
jest.mock('../../signupRoutes', () => ({ openCodeCheck: jest.fn() }));

const signup = services.signup as jest.Mock;
const PHONE = '6 12 34 56 78';

/**
 * The two data levels match what signUp unwraps: the outer one is the HTTP response's body, the
 * inner one the payload with the user id.
 */
function answer(data: object) {
  return { data: { success: true, data } };
}

/**
 * The promise is handed back without being awaited, so a test can move the clock while the sign-up
 * is still running.
 */
function signUpNow() {
  const setIsNew = jest.fn();
  return { setIsNew, result: signUp(PHONE, '33', { setIsNew }) };
}

/** Everything the crash reporter and the test records hold, as one text. */
const reported = () => JSON.stringify(testBridge.records);

beforeEach(async () => {
  // The user id and the storage outlive a single test; without this reset, an id left by a
  // successful sign-up would break the checks that a failed one keeps none.
  clearUserId();
  await AsyncStorage.clear();
  testBridge.enabled = true;
  testBridge.records.crashLog = [];
  testBridge.records.crashErrors = [];
  testBridge.records.attributionEvents = [];
  testBridge.records.analytics = [];
  jest.spyOn(pushMessaging, 'getToken').mockResolvedValue(null);
  // Tests that need another answer set it after this hook has run, and the later value replaces
  // this one.
  signup.mockResolvedValue(answer({ idUser: 42, isNew: true, budgetRecovred: false, chipRecoverd: false }));
});

afterEach(() => {
  testBridge.enabled = false;
});

/** A sign-up that went through: the id kept for the run and on the device, the code screen, the channel login. */
async function expectSignedUp() {
  expect(getUserId()).toBe(42);
  // The run keeps the number 42, while the device holds the string "42", because signUp converts
  // the id before storing it.
  expect(await AsyncStorage.getItem('LoginUserId')).toBe('42');
  // The code screen gets no isNew: that flag travels through setIsNew alone.
  expect(openCodeCheck).toHaveBeenCalledWith({ idUser: 42, budgetRecovred: false, chipRecoverd: false });
  expect(sendLogin).toHaveBeenCalledWith(ioBase);
}

describe('signUp', () => {
  it('sends the number with its calling code and the origin, and goes on to the code', async () => {
    jest.spyOn(pushMessaging, 'getToken').mockResolvedValue('device-token');
    const { result, setIsNew } = signUpNow();
    await expect(result).resolves.toEqual({ ok: true });

    // The calling code is put in front with a plus sign and the number keeps its typed spaces: 33
    // and "6 12 34 56 78" give "+336 12 34 56 78".
    expect(signup).toHaveBeenCalledWith({ phone: '+336 12 34 56 78', token_firebase: 'device-token', origin: 'Vantrelis' });
    expect(setIsNew).toHaveBeenCalledWith(true);
    expect(testBridge.records.attributionEvents).toEqual(['nwaci1']);
    expect(testBridge.records.analytics).toEqual([{ event: 'sign_up', method: 'sms' }]);
    expect(testBridge.records.crashLog).toContain('Submitting phone');
    await expectSignedUp();
  });

  it('signs up a device without a push token, sending none', async () => {
    await expect(signUpNow().result).resolves.toEqual({ ok: true });
    // The key must be absent, not null: signUp adds token_firebase to the body only when it has a
    // token.
    expect(signup.mock.calls[0][0]).not.toHaveProperty('token_firebase');
    await expectSignedUp();
  });

  it('goes on without a token when the messaging service fails', async () => {
    // The rejection is caught while the token is being fetched, and from there it counts as having
    // no token.
    jest.spyOn(pushMessaging, 'getToken').mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(signUpNow().result).resolves.toEqual({ ok: true });
    expect(signup.mock.calls[0][0]).not.toHaveProperty('token_firebase');
    await expectSignedUp();
  });

  it('goes on without a token when the messaging service does not answer', async () => {
    // The fake clock must be in place before signUp is called, because the call sets its timeout
    // at once.
    jest.useFakeTimers();
    // This promise never settles, so only the timeout can end the wait for a token.
    jest.spyOn(pushMessaging, 'getToken').mockReturnValue(new Promise(() => undefined));
    const { result } = signUpNow();
    // The async variant also lets pending promise callbacks run, which the steps after the timeout
    // depend on.
    await jest.advanceTimersByTimeAsync(PUSH_TOKEN_WAIT_MS);
    await expect(result).resolves.toEqual({ ok: true });
    await expectSignedUp();
  });

  // Each case needs its own protection in signUp: a catch on the promise for the rejection, a try
  // block for the synchronous throw, and no await for the promise that never settles. The rows
  // hold functions, so the spies are installed inside the running test and not while the table is
  // built.
  it.each([
    ['rejects', () => jest.spyOn(analytics, 'logSignUp').mockRejectedValue(new Error('analytics down'))],
    ['throws', () => jest.spyOn(analytics, 'logSignUp').mockImplementation(() => { throw new Error('analytics down'); })],
    ['never answers', () => jest.spyOn(analytics, 'logSignUp').mockReturnValue(new Promise(() => undefined))],
  ])('keeps the account, the stored id and the next screen when the analytics event %s', async (_how, breakAnalytics) => {
    breakAnalytics();
    await expect(signUpNow().result).resolves.toEqual({ ok: true });
    await expectSignedUp();
    expect(testBridge.records.attributionEvents).toEqual(['nwaci1']);
  });

  it('keeps the account when the attribution event fails', async () => {
    jest.spyOn(attribution, 'trackEvent').mockImplementation(() => {
      throw new Error('attribution down');
    });
    const { result, setIsNew } = signUpNow();
    await expect(result).resolves.toEqual({ ok: true });
    // The attribution event is sent before setIsNew, so this call shows that the throw did not cut
    // the sign-up short.
    expect(setIsNew).toHaveBeenCalledWith(true);
    await expectSignedUp();
    expect(reported()).toContain('attribution down');
  });

  it('sends no attribution event for an existing account', async () => {
    // The same id with isNew false stands for a number that already has an account: the flag is
    // still passed on, but the attribution event is left out.
    signup.mockResolvedValue(answer({ idUser: 42, isNew: false, budgetRecovred: false, chipRecoverd: false }));
    const { result, setIsNew } = signUpNow();
    await expect(result).resolves.toEqual({ ok: true });
    expect(setIsNew).toHaveBeenCalledWith(false);
    expect(testBridge.records.attributionEvents).toEqual([]);
    await expectSignedUp();
  });

  // The first two rows reject the request and expect the text carried by the failure. The null in
  // the last row means that the request succeeds but its answer has no idUser, which leads to the
  // fallback message.
  it.each([
    [
      'a refusal',
      new ApiFailure({
        kind: 'refused',
        status: 200,
        method: 'POST',
        path: '/signup',
        data: { success: false, error: { code: 101, message: 'Numéro de téléphone invalide.' } },
      }),
      'Numéro de téléphone invalide.',
    ],
    [
      'a network failure',
      new ApiFailure({ kind: 'network', method: 'POST', path: '/signup', data: { error: { message: 'Network Error' } } }),
      'Network Error',
    ],
    ['an answer without a user id', null, SIGNUP_FALLBACK_MESSAGE],
  ])('ends on %s with its message, keeping no id and never reporting the number', async (_what, failure, message) => {
    if (failure) {
      signup.mockRejectedValue(failure);
    } else {
      signup.mockResolvedValue(answer({ isNew: true }));
    }
    const { result, setIsNew } = signUpNow();
    await expect(result).resolves.toEqual({ ok: false, message });

    // signUp checks the id before it touches the store, the storage or the navigation, so none of
    // these may have changed.
    expect(setIsNew).not.toHaveBeenCalled();
    expect(getUserId()).toBeUndefined();
    expect(await AsyncStorage.getItem('LoginUserId')).toBeNull();
    expect(openCodeCheck).not.toHaveBeenCalled();
    expect(sendLogin).not.toHaveBeenCalled();
    expect(testBridge.records.crashErrors.length).toBeGreaterThan(0);
    // The pattern covers the forms the number could take in a record: a piece with its spaces, the
    // bare digits, and the calling code with its plus sign.
    expect(reported()).not.toMatch(/12 34|612345678|\+33/);
  });
});

/** @jest-environment node */
import {
  allowCodeCheck,
  noteCodeSent,
  noteWrongCode,
  PHONE_FAILURES_BEFORE_LOCK,
  PHONE_RECORDS_CAP,
} from '../domain/codeLimits';
import { GameState } from '../state';

describe('phones remembered', () => {
  it('stay within their bound, forgetting the oldest unlocked phone rather than a locked one', () => {
    const state = new GameState();
    const locked = '33600000999';
    // The locked phone is recorded first, which makes it the oldest and the first to go if age
    // alone counted.
    for (let failure = 0; failure < PHONE_FAILURES_BEFORE_LOCK; failure += 1) {
      noteWrongCode(state, locked);
    }
    // Together with the locked phone this makes one more than the cap, so exactly one record must
    // go: 33610000000, the oldest unlocked one. Padding gives the numbers equal length.
    for (let phone = 0; phone < PHONE_RECORDS_CAP; phone += 1) {
      noteCodeSent(state, `3361${String(phone).padStart(7, '0')}`);
    }

    expect(state.phoneCodes.size).toBe(PHONE_RECORDS_CAP);
    expect(state.phoneCodes.has('33610000000')).toBe(false);
    expect(state.phoneCodes.has('33610000001')).toBe(true);
    expect(() => allowCodeCheck(state, locked)).toThrow('Trop de codes incorrects pour ce numéro.');
  });
});

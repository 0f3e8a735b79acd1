/*
 * Checks how the code-check route parameters are read: absent flags become false, and an unusable
 * user identifier rejects the whole object.
 */
import { readCodeCheckParams } from '../signupRoutes';

describe('readCodeCheckParams', () => {
  it.each([
    [{ idUser: 12, budgetRecovred: true, chipRecoverd: false }, { idUser: 12, budgetRecovred: true, chipRecoverd: false }],
    [{ idUser: '12' }, { idUser: '12', budgetRecovred: false, chipRecoverd: false }],
    [{ idUser: '' }, undefined],
    [{ idUser: Number.NaN }, undefined],
    [{ budgetRecovred: true }, undefined],
    [undefined, undefined],
  ])('reads %p as %p', (params, read) => {
    // The identifier keeps its type: '12' stays a string.
    expect(readCodeCheckParams(params)).toEqual(read);
  });
});

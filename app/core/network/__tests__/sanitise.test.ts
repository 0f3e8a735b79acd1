/*
 * Checks that e-mail addresses and phone numbers become [email] and [phone] wherever a failure may
 * carry them: in the server's text, in the request path and in the message of whatever was thrown.
 * sanitiseFailure takes an ApiFailure, an axios error, a plain error or a bare text;
 * sanitisedError puts the same result into an error for the crash reporter.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { ApiFailure } from '../failure';
import { sanitiseFailure, sanitisedError } from '../sanitise';

const refusal = (message: string, path = '/updateProfile') =>
  new ApiFailure({
    kind: 'refused',
    status: 200,
    method: 'POST',
    path,
    data: { success: false, error: { code: 110, message } },
  });

function axiosFailure(message: string) {
  // The address is a path segment and "?x=1" a query; the path expected further down has the first
  // blanked out and the second cut off.
  const config = { url: '/search/marie@exemple.fr/1/50?x=1', method: 'get', headers: new AxiosHeaders() };
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, undefined, {
    status: 400,
    statusText: 'Bad Request',
    headers: {},
    config,
    data: { success: false, error: { code: 3, message } },
  });
}

describe('sanitiseFailure', () => {
  // The numbers come with +33, 0033 or a plain 0, with and without spaces. The last row guards the
  // other side: a short number such as 188 must survive.
  it.each([
    ['an e-mail', 'L’adresse marie.dupont@exemple.fr est déjà prise', 'L’adresse [email] est déjà prise'],
    ['a phone number', 'Le numéro +33 6 12 34 56 78 est bloqué', 'Le numéro [phone] est bloqué'],
    ['a phone number without spaces', 'Numéro 0612345678 inconnu', 'Numéro [phone] inconnu'],
    ['both', 'a@b.fr (0033612345678)', '[email] ([phone])'],
    ['nothing in a text with neither', 'Code 188 : capitaine sur le banc', 'Code 188 : capitaine sur le banc'],
  ])('blanks out %s in the server text of a refusal', (_case, message, kept) => {
    expect(sanitiseFailure(refusal(message))).toEqual({
      method: 'POST',
      path: '/updateProfile',
      status: 200,
      code: 110,
      message: kept,
    });
  });

  it.each([
    ['a request failure', axiosFailure('Aucun joueur 06 12 34 56 78'), '/search/[email]/1/50', 'Aucun joueur [phone]'],
    ['a path that carries what was typed', refusal('Inconnu', '/search/0612345678/1/50'), '/search/[phone]/1/50', 'Inconnu'],
  ])('blanks them out of the path and message of %s', (_case, failure, path, message) => {
    expect(sanitiseFailure(failure)).toMatchObject({ path, message });
  });

  it.each([
    ['an error', new Error('no user for x@y.fr')],
    ['a text', 'no user for x@y.fr'],
  ])('blanks them out of %s', (_case, thrown) => {
    // No request lies behind these two, so the message is all there is to give.
    expect(sanitiseFailure(thrown)).toEqual({ message: 'no user for [email]' });
  });

  it('gives the crash reporter an error without them', () => {
    const error = sanitisedError(refusal('Le numéro +33612345678 est bloqué'));
    // The text is held twice, as the error's own message and inside `failure`, so both are
    // checked.
    expect(error.message).toBe('Le numéro [phone] est bloqué');
    expect(error.failure.message).toBe('Le numéro [phone] est bloqué');
  });
});

/*
 * Checks that buildPath joins an endpoint and its marked values into a request path, or returns a
 * failure in place of a path. Values marked with text are percent-encoded, so each stays within
 * one segment; those marked with whole must be whole numbers from 0 up.
 */
import { ApiFailure } from '../failure';
import { buildPath, text, whole, type PathValue } from '../paths';

function pathOf(endpoint: string, ...values: PathValue[]): string {
  const built = buildPath(endpoint, values);
  if (!built.ok) {
    throw built.failure;
  }
  return built.path;
}

describe('buildPath', () => {
  it('joins each value with one "/", whether or not the path ends with one', () => {
    expect(pathOf('/getUserDetails/', text('u1'))).toBe('/getUserDetails/u1');
    expect(pathOf('/getUserDetails', text('u1'))).toBe('/getUserDetails/u1');
    expect(pathOf('/live/getCards/', whole(1), whole('2'), whole(10))).toBe('/live/getCards/1/2/10');
    expect(pathOf('/ranking/currentMatchDay/')).toBe('/ranking/currentMatchDay/');
  });

  // Text that already looks encoded is encoded again: the % of "%2e" becomes "%25", so the server
  // reads what was typed and not a dot.
  it.each([
    ['../x', '..%2Fx'],
    ['a/b', 'a%2Fb'],
    ['?q=1', '%3Fq%3D1'],
    ['#top', '%23top'],
    ['100%', '100%25'],
    ['a b&c', 'a%20b%26c'],
    ['Zoé', 'Zo%C3%A9'],
    ['%2e%2e', '%252e%252e'],
  ])('keeps %p in one segment', (value, segment) => {
    expect(pathOf('/search/', text(value), whole(1))).toBe(`/search/${segment}/1`);
  });

  // Encoding leaves dots unchanged, and URL handling would resolve a "." or ".." segment away, so
  // these two are refused.
  it.each([[''], ['.'], ['..'], [undefined], [{ code: 1 }], [Number.NaN]])(
    'refuses the text value %p',
    (value) => {
      const built = buildPath('/league/viewLeague/', [text(value)]);
      expect(built.ok).toBe(false);
    },
  );

  it.each([[-1], [1.5], ['3; DROP'], ['1e3'], [' 3'], [''], [null], [true]])(
    'refuses %p where a whole number is due',
    (value) => {
      const built = buildPath('live/recapLive/', [whole(value)]);
      expect(built).toMatchObject({ ok: false, failure: { kind: 'invalid', path: 'live/recapLive/' } });
      expect(!built.ok && built.failure).toBeInstanceOf(ApiFailure);
    },
  );

  // Digits given as text are kept as they are: '007' is not shortened to 7.
  it.each([[0], [3], ['38'], ['007']])('accepts %p as a whole number', (value) => {
    expect(pathOf('/ranking/byDay/', whole(value))).toBe(`/ranking/byDay/${value}`);
  });
});

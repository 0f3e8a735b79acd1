/*
 * Tests the pure step between a push message and the screen, with no component involved: text is
 * read into a record, a link is checked, and the message becomes an action or null. Each table
 * pairs an input with its exact result, so a new message type needs an accepted row and its
 * refused variants.
 */
import { isSafeLink, pushAction, readRecord } from '../pushMessages';

describe('readRecord', () => {
  // '{oops' and the empty text make `JSON.parse` throw, whereas 'null', '[1,2]' and '"text"' parse
  // well and are turned away for not being records.
  it.each([
    ['{"leagueCode":"AB12"}', { leagueCode: 'AB12' }],
    ['{oops', null],
    ['', null],
    ['null', null],
    ['[1,2]', null],
    ['"text"', null],
    [undefined, null],
  ])('reads %p as %p', (json, record) => {
    expect(readRecord(json)).toEqual(record);
  });
});

describe('isSafeLink', () => {
  it.each([
    ['https://www.korvalo.fr/regleslives', true],
    ['https://korvalo.fr:8443/a?b=c#d', true],
    ['HTTPS://KORVALO.FR', true],
    ['http://korvalo.fr', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['https://korvalo.fr/a b', false],
    ['https://', false],
    [' https://korvalo.fr', false],
    ['', false],
    [undefined, false],
  ])('%p is safe: %p', (link, safe) => {
    expect(isSafeLink(link)).toBe(safe);
  });
});

describe('pushAction', () => {
  // 'seven' is a text but not one to nine digits, so it gives null just as a missing matchday
  // does.
  it.each([
    [{ type_notification: 'liveresult', matchDay: '7' }, { kind: 'liveRecap', matchDay: '7' }],
    [{ type_notification: 'liveresult' }, null],
    [{ type_notification: 'liveresult', matchDay: 'seven' }, null],
    [{ type_notification: '106' }, { kind: 'seeAgain' }],
    [{ type_notification: '124' }, { kind: 'captain' }],
    [{ type_notification: '127', redirect_link: 'https://korvalo.fr' }, { kind: 'link', link: 'https://korvalo.fr' }],
    [{ type_notification: '127', redirect_link: 'javascript:alert(1)' }, null],
    [{ type_notification: '999' }, null],
    [{}, null],
  ])('%p opens %p', (data, action) => {
    expect(pushAction({ data })).toEqual(action);
  });

  it('hands the popups only the fields of their records', () => {
    // `admin` here and `token` below are unknown to the parsers and must be gone from the result,
    // while the numeric `UserCode` stays a number.
    const infos = JSON.stringify({ leagueCode: 'LG42', UserCode: 7, photo: { path: '/u', name: 'a.png' }, admin: true });
    const info = JSON.stringify({ pseudo: 'Bleuet92', token: 'x' });
    expect(pushAction({ data: { type_notification: '117', infos } })).toEqual({
      kind: 'invitation',
      record: { leagueCode: 'LG42', UserCode: 7, photo: { path: '/u', name: 'a.png' } },
    });
    expect(pushAction({ data: { type_notification: '118', info } })).toEqual({
      kind: 'requestAccepted',
      record: { pseudo: 'Bleuet92' },
    });
  });

  it('gives no action for a message without data', () => {
    expect(pushAction({})).toBeNull();
  });
});

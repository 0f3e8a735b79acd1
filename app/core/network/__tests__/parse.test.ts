/*
 * Pins down how answer parsers report: { ok: true, value } for input that fits, { ok: false, error
 * } for input that does not. Parsers nest, and record and list put the field name or index in
 * front of the inner error, so the text leads to the misfit. strictly turns the second form into a
 * throw.
 */
import { flag, list, MalformedAnswer, number, optional, record, rows, strictly, text } from '../parse';

const row = record({ id: number, name: text, note: optional(text) });

describe('answer parsers', () => {
  it.each([
    [true, { ok: true, value: true }],
    [false, { ok: true, value: false }],
    [1, { ok: true, value: true }],
    [0, { ok: true, value: false }],
    [2, { ok: false, error: 'not a flag' }],
    ['true', { ok: false, error: 'not a flag' }],
    [null, { ok: false, error: 'not a flag' }],
  ])('reads the flag %p as %p', (input, parsed) => {
    expect(flag(input)).toEqual(parsed);
  });

  it('keeps only the named fields of a record, and leaves out an optional field that is absent or null', () => {
    expect(row({ id: 1, name: 'Un', note: null, token: 'secret' })).toEqual({ ok: true, value: { id: 1, name: 'Un' } });
    expect(row({ id: 1, name: 'Un', note: 'ok' })).toEqual({ ok: true, value: { id: 1, name: 'Un', note: 'ok' } });
  });

  // JavaScript counts an array as an object and NaN as a number; both are refused here all the
  // same.
  it.each([
    [null, 'not a record'],
    [[{ id: 1 }], 'not a record'],
    [{ id: '1', name: 'Un' }, 'id: not a number'],
    [{ id: 1, name: 'Un', note: 3 }, 'note: not a text'],
    [{ id: Number.NaN, name: 'Un' }, 'id: not a number'],
  ])('refuses %p, naming the field: %s', (input, error) => {
    expect(row(input)).toEqual({ ok: false, error });
  });

  it('refuses a list with one element that does not fit, where rows drop that element', () => {
    // Elements 1 and 2 do not fit: null, and a record without a name. list reports the first of
    // them, rows keeps elements 0 and 3 in their order.
    const input = [{ id: 1, name: 'Un' }, null, { id: 3 }, { id: 4, name: 'Quatre' }];
    expect(list(row)(input)).toEqual({ ok: false, error: '[1] not a record' });
    expect(rows(row)(input)).toEqual({ ok: true, value: [{ id: 1, name: 'Un' }, { id: 4, name: 'Quatre' }] });
    expect(rows(row)({ data: [] })).toEqual({ ok: false, error: 'not a list' });
  });

  it('strictly throws a MalformedAnswer that names the field', () => {
    const read = strictly(record({ data: list(row) }));
    expect(read({ data: [{ id: 1, name: 'Un' }] })).toEqual({ data: [{ id: 1, name: 'Un' }] });
    // toThrow compares messages when given an error object; the class is checked by the next
    // expectation.
    expect(() => read({ data: [{ id: 1, name: 2 }] })).toThrow(new MalformedAnswer('data: [0] name: not a text'));
    expect(() => read(undefined)).toThrow(MalformedAnswer);
  });
});

/*
 * Pins how numbers and numeric texts are written with grouped digits, and which French ending
 * follows a rank.
 */
import { numberFormat } from '../numberFormat';
import { rankSuffix } from '../ranks';

describe('numberFormat', () => {
  // Texts lose everything but digits, dots and minus signs before the number is read: '1 234,7'
  // becomes 12347, so the comma does not act as a decimal sign. Halves go up, towards zero for
  // negatives: 2.5 gives 3, -2.5 gives -2.
  it.each<[number | string | null | undefined, string]>([
    [0, '0'],
    [999, '999'],
    [1000, '1 000'],
    [1_000_000, '1 000 000'],
    [123456789, '123 456 789'],
    [2500.5, '2 501'],
    [2.5, '3'],
    [2.4999, '2'],
    [-2.5, '-2'],
    [-2.51, '-3'],
    [-1234.5, '-1 234'],
    [-0.4, '0'],
    [-0.5, '0'],
    [-1000, '-1 000'],
    [1e21, '1 000 000 000 000 000 000 000'],
    [1.5e21, '1 500 000 000 000 000 000 000'],
    [-2e22, '-20 000 000 000 000 000 000 000'],
    [1.5e-7, '0'],
    [-1.5e-7, '0'],
    [NaN, '0'],
    [Infinity, '0'],
    ['12 500 €', '12 500'],
    ['  42  ', '42'],
    ['1 234,7', '12 347'],
    ['1234.5', '1 235'],
    ['1.2.3', '1'],
    ['12-3', '12'],
    ['.5', '1'],
    ['-.5', '0'],
    ['abc', '0'],
    ['', '0'],
    ['-', '0'],
    ['--5', '0'],
    ['99999999999999999999999.5', '100 000 000 000 000 000 000 000'],
    [null, '0'],
    [undefined, '0'],
  ])('writes %p as %p', (value, expected) => {
    expect(numberFormat(value)).toBe(expected);
  });

  it('separates groups with the plain space character', () => {
    expect(numberFormat(1234567)).toMatch(/^1\u00202\d{2}\u0020\d{3}$/);
  });
});

describe('rankSuffix', () => {
  // Only 1 takes 'er', as number or text; 21 does not.
  it.each<[number | string | null, string]>([
    [1, 'er'],
    ['1', 'er'],
    [2, 'ème'],
    [11, 'ème'],
    [21, 'ème'],
    [0, 'ème'],
    [null, 'ème'],
  ])('follows %p with %p', (rank, suffix) => {
    expect(rankSuffix(rank)).toBe(suffix);
  });
});

/*
 * Pins how loosely typed server values become the budget popup's labels, chart points and total,
 * through tables of input and expected output.
 */
import { budgetLine, budgetText, valueLabel } from '../budgetFigures';

describe('valueLabel', () => {
  it.each([
    ['1 250 M', '1'],
    ['1250', '1250'],
    [' 42 M€', '42'],
    ['007', '7'],
    ['-15', '-15'],
    ['12.9', '12'],
    [1500, '1500'],
    ['M 12', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (valueToShow, label) => {
    expect(valueLabel(valueToShow)).toBe(label);
  });
});

describe('budgetLine', () => {
  // The null entry is dropped, so four entries give three points. NaN keeps its place at height 0,
  // and the string "120" becomes the number 120.
  it('keeps the server’s order and lays points without a readable height on zero', () => {
    const line = budgetLine([
      { date: '01/09', value: 100, valueToShow: '100' },
      { date: '08/09', value: Number.NaN },
      null as never,
      { date: '15/09', value: '120' as never, valueToShow: 120 },
    ]);
    expect(line).toEqual([
      { value: 100, label: '01/09', valueLabel: '100' },
      { value: 0, label: '08/09', valueLabel: undefined },
      { value: 120, label: '15/09', valueLabel: '120' },
    ]);
  });
});

describe('budgetText', () => {
  // Zero is a real budget and must stay "0"; a plain truthiness test would turn it into the dash.
  it.each([
    [104, '104'],
    ['104 M', '104 M'],
    [0, '0'],
    ['', '—'],
    [null, '—'],
    [undefined, '—'],
  ])('%p is shown as %p', (totalBudget, shown) => {
    expect(budgetText(totalBudget)).toBe(shown);
  });
});

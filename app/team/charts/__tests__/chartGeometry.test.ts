import { chartValue, chartWidth, pointSpacing } from '../chartGeometry';

const WINDOW = 390;

describe('chartWidth', () => {
  it.each([
    [0, 1],
    [1, 1],
    [9, 1],
    [10, 1],
    [11, 1.1],
    [25, 2.5],
    [30, 3],
  ])('%i points: %f window widths', (count, windows) => {
    expect(chartWidth(WINDOW, count)).toBeCloseTo(WINDOW * windows);
  });
});

describe('pointSpacing', () => {
  it('spreads the points over the same plot length whatever their number within one window', () => {
    const plot = pointSpacing(WINDOW, 2);
    expect(pointSpacing(WINDOW, 9) * 8).toBeCloseTo(plot);
    expect(pointSpacing(WINDOW, 1)).toBeCloseTo(plot);
  });

  it('keeps about the same distance between points once the chart scrolls', () => {
    const spacing10 = pointSpacing(chartWidth(WINDOW, 10), 10);
    const spacing30 = pointSpacing(chartWidth(WINDOW, 30), 30);
    expect(Math.abs(spacing30 - spacing10) / spacing10).toBeLessThan(0.15);
  });

  it('is never negative on a window too narrow for the axis', () => {
    expect(pointSpacing(10, 5)).toBe(0);
  });
});

describe('chartValue', () => {
  it.each([
    [12, 12],
    [-3.5, -3.5],
    ['42', 42],
    [' 7 ', 7],
    ['', 0],
    ['douze', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('%p lies at %p', (value, height) => {
    expect(chartValue(value)).toBe(height);
  });
});

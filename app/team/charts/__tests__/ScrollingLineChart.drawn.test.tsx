import { act, render, screen } from '@testing-library/react-native';

import { ScrollingLineChart, type LinePoint } from '../ScrollingLineChart';

// The chart package itself, drawn in full: what reaches the drawing.

type Shape = ReturnType<typeof screen.UNSAFE_root.findAll>[number];

/** A steep fall between two flat stretches: a smoothing that overshoots rises above 100 or dips below 20. */
const points: LinePoint[] = [100, 100, 20, 20, 90, 95, 40, 120].map((value, i) => ({
  value,
  label: `0${i + 1}/09`,
  valueLabel: `${value} M`,
}));

/** Draws the chart, hands its SVG shapes to the check, then takes it down with the widget's timers. */
function withChart(check: (shapes: Shape[]) => void): void {
  jest.useFakeTimers();
  const view = render(<ScrollingLineChart points={points} height={140} rotateLabels />);
  try {
    check(screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.type.startsWith('RNSVG')));
  } finally {
    view.unmount();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  }
}

/** Each curve piece of an SVG path: where it starts and its other points (controls and end), as [x, y]. */
function pieces(d: string): { start: number[]; rest: number[][] }[] {
  const commands = [...d.matchAll(/([MLQC])([^MLQC]*)/g)].map(([, letter, args]) => ({
    letter,
    numbers: (args.match(/-?\d*\.?\d+(?:e-?\d+)?/g) ?? []).map(Number),
  }));
  const result: { start: number[]; rest: number[][] }[] = [];
  let current = [0, 0];
  for (const { letter, numbers } of commands) {
    const pairs = Array.from({ length: numbers.length / 2 }, (_, k) => [numbers[2 * k], numbers[2 * k + 1]]);
    if (letter !== 'M') {
      result.push({ start: current, rest: pairs });
    }
    current = pairs[pairs.length - 1];
  }
  return result;
}

describe('the drawn line chart', () => {
  it('draws a line that never passes beyond the two values it joins', () =>
    withChart((shapes) => {
      const line = shapes.find((shape) => (shape.type as unknown) === 'RNSVGPath' && /[QC]/.test(shape.props.d));
      expect(line).toBeDefined();
      const segments = pieces(line!.props.d);
      expect(segments.length).toBeGreaterThanOrEqual(points.length - 1);
      for (const { start, rest } of segments) {
        const end = rest[rest.length - 1];
        // A curve piece stays within the hull of its points: controls between its two ends keep it there.
        for (const [, y] of rest) {
          expect(y).toBeGreaterThanOrEqual(Math.min(start[1], end[1]) - 1e-6);
          expect(y).toBeLessThanOrEqual(Math.max(start[1], end[1]) + 1e-6);
        }
      }
    }));

  it("writes the figures in the app's font and hands no shape a touch handler", () =>
    withChart((shapes) => {
      const touchable = shapes.filter((shape) => shape.props.onStartShouldSetResponder || shape.props.onPress);
      expect(touchable.map((shape) => shape.type)).toEqual([]);
      // Each figure once, as a text of the app: none in SVG, which draws in a font of its own.
      expect(shapes.filter((shape) => (shape.type as unknown) === 'RNSVGText')).toHaveLength(0);
      for (const value of [95, 120]) {
        expect(screen.getByText(`${value} M`)).toHaveStyle({ fontFamily: 'Montserrat-Medium' });
      }
      expect(screen.getAllByText('100 M')).toHaveLength(2);
      expect(screen.getByText('08/09')).toHaveStyle({ fontFamily: 'Montserrat-Regular' });
    }));
});

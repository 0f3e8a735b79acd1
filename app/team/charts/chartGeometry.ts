/** About this many points fit in one window width; longer histories scroll sideways. */
export const POINTS_PER_WINDOW = 10;

/** Room kept left of the first point for the value axis, and around the line's ends. */
export const Y_AXIS_LABEL_WIDTH = 36;
export const INITIAL_SPACING = 24;
export const END_SPACING = 24;

/** The chart's width: one window for fewer than ten points, else a tenth of a window per point. */
export function chartWidth(windowWidth: number, count: number): number {
  return count < POINTS_PER_WINDOW ? windowWidth : (windowWidth * count) / POINTS_PER_WINDOW;
}

/** The distance between two neighbouring points, so that the line fills the chart's plot area. */
export function pointSpacing(width: number, count: number): number {
  const plot = Math.max(width - Y_AXIS_LABEL_WIDTH - INITIAL_SPACING - END_SPACING, 0);
  return count > 1 ? plot / (count - 1) : plot;
}

/** A figure from the server as a height on the line: anything that is no finite number lies on zero. */
export function chartValue(value: unknown): number {
  const figure = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof figure === 'number' && Number.isFinite(figure) ? figure : 0;
}

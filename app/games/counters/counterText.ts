/** A counter as drawn: its value, or nothing before the first load. */
export function counterText(value: number | string | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

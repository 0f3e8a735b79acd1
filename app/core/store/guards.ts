/** A plain record (not null, not a list): what a handler needs before it merges a payload. */
export function isRecord<Value>(value: Value): value is Value & Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Match ids come as numbers or as their decimal text: 7 and "7" name the same match. */
export function sameMatchId(a: unknown, b: unknown): boolean {
  const isId = (id: unknown) => typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id));
  return isId(a) && isId(b) && String(a) === String(b);
}

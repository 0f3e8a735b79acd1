function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function sameShallow(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * Whether two slot records hold the same values, their pictures and card compared field by field.
 * Every rebuild of the grid makes new records; a slot whose record did not change is not redrawn.
 */
export function sameRecord(a: object, b: object): boolean {
  if (a === b) {
    return true;
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) {
    return false;
  }
  return keys.every((key) => {
    const one = left[key];
    const other = right[key];
    if (Object.is(one, other)) {
      return true;
    }
    return isPlainObject(one) && isPlainObject(other) && sameShallow(one, other);
  });
}

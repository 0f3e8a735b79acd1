/**
 * A request body made of the caller's fields: a field given no value (undefined) is left out, one
 * given null is sent as null.
 */
export function jsonBody<Fields extends object>(fields: Fields): Partial<Fields> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<Fields>;
}

import type { Request } from 'express';

/** The JSON body as a record; an absent or non-object body reads as empty. */
export function bodyOf(req: Request): Record<string, unknown> {
  const body: unknown = req.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** A text field, trimmed; absent when the field is no text or is empty. */
export function textField(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** A whole number given as a number or a text. */
export function wholeNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
}

/** A text field as `textField` reads it; one longer than `max` characters is refused with `tooLong`. */
export function boundedTextField(
  body: Record<string, unknown>,
  name: string,
  max: number,
  tooLong: () => Error,
): string | undefined {
  const value = textField(body, name);
  if (value !== undefined && value.length > max) {
    throw tooLong();
  }
  return value;
}

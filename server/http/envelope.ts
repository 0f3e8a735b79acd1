import type { Response } from 'express';

/** The body of every API answer but the code check's. */
export interface Envelope<T> {
  success: boolean;
  data: T | null;
  message: string;
  error: { code: number; message: string } | null;
}

export function sendData<T>(res: Response, data: T, message = ''): void {
  const body: Envelope<T> = { success: true, data, message, error: null };
  res.json(body);
}

/** A refusal; HTTP 200 unless another status is given (401, 404, 500). */
export function sendRefusal(res: Response, code: number, message: string, status = 200): void {
  const body: Envelope<never> = { success: false, data: null, message: '', error: { code, message } };
  res.status(status).json(body);
}

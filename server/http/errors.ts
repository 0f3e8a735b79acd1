/*
 * Turns whatever goes wrong during a request into the common envelope: a path nobody answered, a
 * refusal thrown by a handler, a body that could not be read, or an unforeseen failure. Express
 * recognises an error handler by its four parameters, so the unused last one has to stay.
 */
import type { NextFunction, Request, Response } from 'express';

import { sendRefusal } from './envelope';
import { REFUSALS, Refusal } from './refusal';

export function notFound(_req: Request, res: Response): void {
  sendRefusal(res, 404, 'Ressource introuvable.', 404);
}

/** Refusals become HTTP 200 envelopes, unreadable bodies HTTP 400, anything else HTTP 500. */
export function errorHandler(error: unknown, _req: Request, res: Response, _next: NextFunction): void {
  // Has to come before the status test: a Refusal carries a code but no status, so it would
  // otherwise fall through to the 500 answer.
  if (error instanceof Refusal) {
    sendRefusal(res, error.code, error.message);
    return;
  }
  // Express and its body parsers put a 4xx status on their own errors, such as 400 for malformed
  // JSON. That status is kept, while the envelope's code is 100 in each case.
  const status = (error as { status?: unknown }).status;
  if (typeof status === 'number' && status >= 400 && status < 500) {
    sendRefusal(res, REFUSALS.badRequest.code, REFUSALS.badRequest.message, status);
    return;
  }
  // The details go to the console only; the client gets a general text.
  console.error('Unexpected server error', error);
  sendRefusal(res, 500, 'Erreur interne du serveur.', 500);
}

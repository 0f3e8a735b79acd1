import type { ServerError } from './types/common';

/**
 * How a request failed:
 * - `refused`: the server answered with `success` false;
 * - `http`: the server answered with an error status;
 * - `network`: no answer came (the client's own failure, such as "Network Error");
 * - `invalid`: a value of the path was refused before anything was sent.
 */
export type FailureKind = 'refused' | 'http' | 'network' | 'invalid';

/** The body of a failure, as callers read it: `data.error.code` and `data.error.message`. */
export interface FailureEnvelope {
  success?: boolean;
  data?: unknown;
  message?: string;
  error?: ServerError | null;
}

export interface FailureInit {
  kind: FailureKind;
  data: FailureEnvelope;
  status?: number;
  method?: string;
  path?: string;
}

const DEFAULT_MESSAGES: Record<FailureKind, string> = {
  refused: 'API Returning error',
  http: 'Request failed',
  network: 'Network Error',
  invalid: 'Invalid request',
};

/**
 * What every service method rejects with. It holds the answer's status and body, and the method and
 * path of the request; never the request's headers or body.
 */
export class ApiFailure extends Error {
  readonly kind: FailureKind;
  readonly status: number | undefined;
  readonly data: FailureEnvelope;
  readonly method: string | undefined;
  readonly path: string | undefined;

  constructor(init: FailureInit) {
    super(init.data.error?.message ?? DEFAULT_MESSAGES[init.kind]);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiFailure';
    this.kind = init.kind;
    this.status = init.status;
    this.data = init.data;
    this.method = init.method;
    this.path = init.path;
  }
}

export function isApiFailure(thrown: unknown): thrown is ApiFailure {
  return thrown instanceof ApiFailure;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** `data.error` of a failure of any origin, when it has one. */
function errorOf(thrown: unknown): Record<string, unknown> | undefined {
  if (!isRecord(thrown) || !isRecord(thrown.data) || !isRecord(thrown.data.error)) {
    return undefined;
  }
  return thrown.data.error;
}

/** The server's refusal code of a failure; none for a failure without an answer. */
export function failureCode(thrown: unknown): number | undefined {
  const code = errorOf(thrown)?.code;
  if (typeof code === 'number' && Number.isFinite(code)) {
    return code;
  }
  if (typeof code === 'string' && /^\d{1,9}$/.test(code)) {
    return Number(code);
  }
  return undefined;
}

/** The server's text for the user, or the client's own text ("Network Error") when no answer came. */
export function failureMessage(thrown: unknown): string | undefined {
  const message = errorOf(thrown)?.message;
  return typeof message === 'string' ? message : undefined;
}

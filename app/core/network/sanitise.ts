import { isAxiosError } from 'axios';

import { isApiFailure } from './failure';

/**
 * What may be written about a failed request to the crash reporter or the console. Request headers
 * (the bearer token) and bodies (phone numbers, codes) never belong here.
 */
export interface FailureRecord {
  method?: string;
  path?: string;
  status?: number;
  code?: number;
  message?: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

// Server texts may quote what was sent, and a path may carry what was typed: an e-mail address or a
// phone number never leaves a failure record.
const EMAIL = /[^\s@/]+@[^\s@/]+/g;
const PHONE = /\+?\d[\d ().-]{6,}\d/g;

/** The text with its e-mail addresses and phone numbers blanked out. */
function redact(text: string): string {
  return text.replace(EMAIL, '[email]').replace(PHONE, '[phone]');
}

/** The path without its query, so that nothing but the route and its values is kept. */
function bare(path: unknown): string | undefined {
  return typeof path === 'string' ? path.split(/[?#]/)[0] : undefined;
}

function serverError(body: unknown): { code?: number; message?: string } {
  if (!isRecord(body) || !isRecord(body.error)) {
    return {};
  }
  const { code, message } = body.error;
  return {
    code: typeof code === 'number' ? code : undefined,
    message: typeof message === 'string' ? message : undefined,
  };
}

function withoutEmpty(record: FailureRecord): FailureRecord {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/**
 * Keeps of any failure only its method, path, status, `error.code` and `error.message`, with the
 * e-mail addresses and phone numbers of the path and the message blanked out. Everything the crash
 * reporter or the console is told about a failure goes through here.
 */
export function sanitiseFailure(thrown: unknown): FailureRecord {
  const record = keptOf(thrown);
  return withoutEmpty({
    ...record,
    path: record.path === undefined ? undefined : redact(record.path),
    message: record.message === undefined ? undefined : redact(record.message),
  });
}

function keptOf(thrown: unknown): FailureRecord {
  if (isApiFailure(thrown)) {
    const { code, message } = serverError(thrown.data);
    return {
      method: thrown.method,
      path: bare(thrown.path),
      status: thrown.status,
      code,
      message: message ?? thrown.message,
    };
  }
  if (isAxiosError(thrown)) {
    const { code, message } = serverError(thrown.response?.data);
    return {
      method: thrown.config?.method?.toUpperCase(),
      path: bare(thrown.config?.url),
      status: thrown.response?.status,
      code,
      message: message ?? thrown.message,
    };
  }
  if (thrown instanceof Error) {
    return { message: thrown.message };
  }
  return typeof thrown === 'string' ? { message: thrown } : {};
}

/** An Error for the crash reporter: the given message, with the sanitised record as `failure`. */
export function sanitisedError(thrown: unknown, message?: string): Error & { failure: FailureRecord } {
  const failure = sanitiseFailure(thrown);
  return Object.assign(new Error(message ?? failure.message ?? 'Request failed'), { failure });
}

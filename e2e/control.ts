import type { ChannelName, FailMode, LoginEntry, RequestEntry } from '../server/state';
import { addresses } from './addresses';

/** A rule that makes the game server answer the matching requests badly. */
export interface FailRule {
  method?: string;
  /** An exact path, or a prefix followed by "*". */
  path: string;
  mode: FailMode;
  code?: number;
  message?: string;
  times?: number;
}

/** A real-time event that the game server pushes on one of its channels, to one user or to all. */
export interface EmitMessage {
  channel: ChannelName;
  event: string;
  payload: unknown;
  userId?: string | number;
}

/** A user made directly on the server; by default one who finished signing up, with a full squad. */
export interface NewUser {
  phone?: string;
  pseudo?: string;
  /** A club's id or name. */
  club?: number | string;
  /** The sign-up step the user stands at: 0, the default, when sign-up is over. */
  step?: 0 | 1 | 2 | 3;
  squad?: 'empty' | 'full';
  budgetRecovred?: boolean;
  chipRecoverd?: boolean;
  dailyChipsRecovred?: boolean;
}

export interface CreatedUser {
  userId: number;
  token: string;
  /** With its "+" and country code. */
  phone: string;
}

async function call<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${addresses.api}/__test${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) {
    throw new Error(`${method} /__test${path} answered ${response.status}: ${text}`);
  }
  return (text === '' ? undefined : JSON.parse(text)) as T;
}

/** The game server's test-control API. */
export const control = {
  /** Back to the server's initial data, with no failure rules and nothing recorded. */
  reset: () => call<void>('POST', '/reset', {}),
  fail: (rule: FailRule) => call<void>('POST', '/fail', rule),
  emit: (message: EmitMessage) => call<void>('POST', '/emit', message),
  /** The requests the app made, oldest first. */
  requests: () => call<RequestEntry[]>('GET', '/requests'),
  /** The real-time channels' logins. */
  logins: () => call<LoginEntry[]>('GET', '/logins'),
  /** The last SMS code sent to a phone number (the call fails when none was). */
  sms: (phone: string) => call<{ code: string }>('GET', `/sms?phone=${encodeURIComponent(phone)}`),
  createUser: (user: NewUser = {}) => call<CreatedUser>('POST', '/users', user),
};

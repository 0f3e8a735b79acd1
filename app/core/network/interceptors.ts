import { isAxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { debugLog } from '../debugLog';
import { crashReporter } from '../platform/crashReporter';
import { ApiFailure, type FailureEnvelope } from './failure';
import { sanitisedError } from './sanitise';

const NETWORK_ERROR = 'Network Error';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function requestOf(config: InternalAxiosRequestConfig | undefined): { method?: string; path?: string } {
  return { method: config?.method?.toUpperCase(), path: config?.url };
}

/** An answer's body as a failure envelope; a body that is none (empty, text) counts as {success: false}. */
function envelopeOf(body: unknown): FailureEnvelope {
  return isRecord(body) ? (body as FailureEnvelope) : { success: false };
}

/** Answers with a success status: an envelope whose `success` is false becomes a refusal. */
function onAnswer(response: AxiosResponse): AxiosResponse | Promise<never> {
  if (!isRecord(response.data)) {
    debugLog('wrongly formed response received');
    response.data = { success: false };
  }
  if (response.data.success === false) {
    const failure = new ApiFailure({
      kind: 'refused',
      status: response.status,
      data: envelopeOf(response.data),
      ...requestOf(response.config),
    });
    crashReporter.recordError(sanitisedError(failure, 'API Returning error'));
    return Promise.reject(failure);
  }
  return response;
}

function failureOf(thrown: unknown): ApiFailure {
  const config = isAxiosError(thrown) ? thrown.config : undefined;
  const response = isAxiosError(thrown) ? thrown.response : undefined;
  if (response) {
    const { status, data } = response;
    return new ApiFailure({ kind: 'http', status, data: envelopeOf(data), ...requestOf(config) });
  }
  // Only the client's text goes on: the client's own error holds the request with its headers.
  const message = thrown instanceof Error ? thrown.message : NETWORK_ERROR;
  return new ApiFailure({ kind: 'network', data: { error: { message } }, ...requestOf(config) });
}

/**
 * Failures (no answer, or an error status). A network failure or an HTTP 500 is recorded and tells
 * `onServerUnreachable` before the caller sees the rejection.
 */
function errorHandler(onServerUnreachable: () => void) {
  return (thrown: unknown): Promise<never> => {
    const failure = failureOf(thrown);
    const clientMessage = thrown instanceof Error ? thrown.message : undefined;
    if (clientMessage === NETWORK_ERROR || failure.status === 500) {
      crashReporter.recordError(sanitisedError(failure));
      onServerUnreachable();
    }
    return Promise.reject(failure);
  };
}

/** Installs the answer and error interceptors that every request of the client goes through. */
export function installInterceptors(http: AxiosInstance, onServerUnreachable: () => void): void {
  http.interceptors.response.use(onAnswer, errorHandler(onServerUnreachable));
}

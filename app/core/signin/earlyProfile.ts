import type { ApiTransport } from '../network/http';

/** On phones nothing runs before the app: the sign-in check asks for the profile itself. */
export function earlyProfileTransport(_token: string): ApiTransport | undefined {
  return undefined;
}

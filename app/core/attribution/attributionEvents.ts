import { Platform } from 'react-native';

import { attribution } from '../platform/attribution';
import { EVENT_TOKENS } from './eventTokens';

export type AttributionEventName = keyof typeof EVENT_TOKENS;

// iOS builds report with the iOS tokens; Android and the web build share the Android ones, as the
// attribution service is started with the Android app token there too.
const platform = Platform.OS === 'ios' ? 'ios' : 'android';

/** Each named event with the running platform's token, made once when the code loads. */
export const AttributionEvents = Object.fromEntries(
  Object.entries(EVENT_TOKENS).map(([name, tokens]) => [name, tokens[platform]]),
) as Readonly<Record<AttributionEventName, string>>;

/** Reports a named event to the attribution service, without parameters; nothing comes back. */
export function sendAttributionEvent(name: AttributionEventName): void {
  attribution.trackEvent(AttributionEvents[name]);
}

/**
 * Checks the form of the event tokens and which one a build reports. The platform is chosen once
 * at load, so `loadFor` loads fresh modules per case, and a test sets its environment variables
 * before calling it.
 */
interface Loaded {
  events: typeof import('../attributionEvents');
  tokens: typeof import('../eventTokens');
  attribution: typeof import('../../platform/attribution').attribution;
}

/** The events as a build for `os` makes them when its code loads. */
function loadFor(os: 'ios' | 'android' | 'web'): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // Taken from the isolated registry, so `attributionEvents` below reads this same `Platform`;
    // `OS` has to be set before that require.
    const { Platform } = require('react-native') as typeof import('react-native');
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    loaded = {
      events: require('../attributionEvents'),
      tokens: require('../eventTokens'),
      attribution: require('../../platform/attribution').attribution,
    };
  });
  return loaded!;
}

afterEach(() => {
  // Deleted rather than set to undefined, which `process.env` would keep as the text "undefined".
  delete process.env.EXPO_PUBLIC_ATTRIBUTION_DROP_CARD_IOS;
  delete process.env.EXPO_PUBLIC_ATTRIBUTION_DROP_CARD_ANDROID;
});

it('has a local token of six lower-case letters or digits for every event and platform, none shared', () => {
  const { tokens } = loadFor('ios');
  const all = Object.values(tokens.EVENT_TOKENS).flatMap(({ ios, android }) => [ios, android]);
  // Eight events with two tokens each.
  expect(all).toHaveLength(16);
  expect(all.every((token) => /^[a-z0-9]{6}$/.test(token))).toBe(true);
  expect(new Set(all).size).toBe(all.length);
});

it.each([
  ['ios', 'ioscrd'],
  ['android', 'andcrd'],
  ['web', 'andcrd'],
] as const)('a %s build reports with its own token from the build settings', (os, token) => {
  process.env.EXPO_PUBLIC_ATTRIBUTION_DROP_CARD_IOS = 'ioscrd';
  process.env.EXPO_PUBLIC_ATTRIBUTION_DROP_CARD_ANDROID = 'andcrd';
  const { events, attribution } = loadFor(os);
  // The spy needs this load's own `attribution`; one from another load would see no call.
  const track = jest.spyOn(attribution, 'trackEvent');

  events.sendAttributionEvent('DropCardEventID');

  expect(events.AttributionEvents.DropCardEventID).toBe(token);
  expect(track).toHaveBeenCalledWith(token);
});

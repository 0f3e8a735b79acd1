// Event tokens issued by the attribution service, one per platform, as build settings. Expo inlines
// EXPO_PUBLIC_* variables at bundle time, so each is read with its literal name; the defaults are the
// local values used by development builds and tests.

export interface PlatformTokens {
  ios: string;
  android: string;
}

function setting(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

export const EVENT_TOKENS = {
  /** The sign-up answer says the account is new. */
  NewAccountCreateEventID: {
    ios: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_NEW_ACCOUNT_IOS, 'nwaci1'),
    android: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_NEW_ACCOUNT_ANDROID, 'nwaca1'),
  },
  /** The squad reaches eleven footballers. */
  createCompleetTeamEventID: {
    ios: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_COMPLETE_TEAM_IOS, 'cmtei1'),
    android: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_COMPLETE_TEAM_ANDROID, 'cmtea1'),
  },
  /** A move on the pitch succeeded. */
  RepalcePlayerEventID: {
    ios: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_REPLACE_PLAYER_IOS, 'rplpi1'),
    android: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_REPLACE_PLAYER_ANDROID, 'rplpa1'),
  },
  /** The server accepted a card dropped on a footballer. */
  DropCardEventID: {
    ios: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_DROP_CARD_IOS, 'drpci1'),
    android: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_DROP_CARD_ANDROID, 'drpca1'),
  },
  /** The solo quiz game opens. */
  ActivateSoloQuizEventID: {
    ios: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_SOLO_QUIZ_IOS, 'sloqi1'),
    android: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_SOLO_QUIZ_ANDROID, 'sloqa1'),
  },
  /** The 1-vs-1 quiz game opens. */
  ActivateDuoQuizEventID: {
    ios: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_DUO_QUIZ_IOS, 'duoqi1'),
    android: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_DUO_QUIZ_ANDROID, 'duoqa1'),
  },
  /** Configured with the service; the app sends it nowhere. */
  BounsCardObtain: {
    ios: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_BONUS_CARD_IOS, 'bnsci1'),
    android: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_BONUS_CARD_ANDROID, 'bnsca1'),
  },
  /** Configured with the service; the app sends it nowhere. */
  PlayTip: {
    ios: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_PLAY_TIP_IOS, 'plyti1'),
    android: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_PLAY_TIP_ANDROID, 'plyta1'),
  },
} satisfies Record<string, PlatformTokens>;

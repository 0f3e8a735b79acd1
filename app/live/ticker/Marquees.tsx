/*
 * Draws the app's two scrolling text bars, both built on `Ticker`. The home bar is given its text,
 * while the live bar fetches its own: a request at mounting and at each period passes through
 * `marqueeText` into state, and a null there hides the bar. Requests go on while the bar is
 * hidden, so it comes back by itself when messages arrive.
 */
import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { debugLog } from '../../core/debugLog';
import { services } from '../../core/network/services';
import { sanitiseFailure } from '../../core/network/sanitise';
import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { Ticker } from './Ticker';

const TEAL = '#11C0A8';
const NAVY = '#0C3461';
const LOGO = require('../../assets/tab_icons/home.png');

/** The live ticker asks for its texts again this often. */
export const LIVE_MARQUEE_PERIOD_MS = 10_000;

/** The home page's ticker: the app's logo, then the day's texts going by. */
export const HomeMarquee = memo(function HomeMarquee({ text }: { text: string }) {
  // One loop lasts (text width + gap) / speed: a text 300 wide takes 400 / 80 = 5 seconds here,
  // and 400 / 100 = 4 seconds in the live bar.
  return (
    <View style={styles.home} testID="home-marquee">
      <View style={styles.homeLogoBox}>
        <Image source={LOGO} resizeMode="contain" style={styles.homeLogo} />
      </View>
      <Ticker text={text} speed={80} gap={100} textStyle={styles.homeText} />
    </View>
  );
});

/** The texts of the live ticker joined into one, or none for an empty list. */
export function marqueeText(messages: readonly { message?: string }[] | null | undefined): string | null {
  // Covers a missing list as well as an empty one. The null matters to `LiveMarquee`, which draws
  // nothing for it.
  if (!Array.isArray(messages) || messages.length === 0) {
    return null;
  }
  // An entry without a message still takes its place: `[{ message: 'A' }, {}, { message: 'B' }]`
  // gives "A -  - B".
  return messages.map((entry) => entry.message ?? '').join(' - ');
}

/**
 * The live screen's ticker: "LIVE", then the server's live messages going by, asked for again every
 * ten seconds. Nothing shows while there is no message or the last request failed.
 */
export function LiveMarquee({ style }: { style?: StyleProp<ViewStyle> }) {
  const [text, setText] = useState<string | null>(null);

  useEffect(() => {
    // An answer may arrive after the bar is removed; this flag, lowered by the cleanup, keeps it
    // from touching the state.
    let mounted = true;
    const load = () => {
      services.getLiveMarquee().then(
        ({ data }) => {
          if (mounted) {
            // When the texts have not changed, the new string equals the old one, so React keeps
            // the state and the scrolling goes on without starting over.
            setText(marqueeText(data.data?.messages));
          }
        },
        (failure: unknown) => {
          // The failure passes through `sanitiseFailure` before it is written to the log.
          debugLog(`updateMarquee ${JSON.stringify(sanitiseFailure(failure))}`);
          if (mounted) {
            // Takes down the old messages at once; the next successful round puts the bar back.
            setText(null);
          }
        },
      );
    };
    // `setInterval` waits a full period before its first call, so the first request is sent by
    // hand.
    load();
    const timer = setInterval(load, LIVE_MARQUEE_PERIOD_MS);
    return () => {
      mounted = false;
      clearInterval(timer);
    };
  }, []);

  // This return must stay below the hooks, which React needs to run in the same order at every
  // render.
  if (text === null) {
    return null;
  }
  // The caller's `style` comes last, so its values win over the bar's own.
  return (
    <View style={[styles.live, style]} testID="live-marquee">
      <View style={styles.liveWordBox}>
        <Text style={styles.liveWord}>LIVE</Text>
      </View>
      <Ticker text={text} speed={100} gap={100} textStyle={styles.liveText} />
    </View>
  );
}

/**
 * Both bars hide what overflows, which cuts their content to the rounded corners.
 */
const styles = StyleSheet.create({
  home: {
    height: scale(45),
    marginTop: 10,
    marginHorizontal: 20,
    borderRadius: 5,
    backgroundColor: TEAL,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  homeLogoBox: { borderRightWidth: 5, borderColor: NAVY, height: '100%', justifyContent: 'center', paddingHorizontal: 6 },
  homeLogo: { height: 32, width: 32, maxHeight: 32 },
  homeText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(18) },
  live: {
    height: verticalScale(20),
    width: '95%',
    alignSelf: 'center',
    borderRadius: 5,
    backgroundColor: TEAL,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  liveWordBox: { borderRightWidth: 3, borderColor: NAVY, height: '100%', justifyContent: 'center', paddingHorizontal: 6 },
  liveWord: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(11) },
  liveText: { color: colors.textColor, fontFamily: fonts.MontserratSemiBold, fontSize: moderateScale(11) },
});

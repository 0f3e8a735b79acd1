/*
 * Offers two ways to get a first squad and leaves the screen through switchTo in both. The manual
 * choice goes straight to the main tabs, while the automatic one first waits for the server call
 * and then goes to AppLoading, whether the call worked or not. The screen holds no state of its
 * own: the two handlers live at module level and the component only connects them to its buttons.
 */
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { switchTo } from '../../core/navigation/navigationRef';
import { services } from '../../core/network/services';
import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { logFailure } from '../logFailure';

/**
 * The bundler resolves these require calls at build time, so each path must remain a literal
 * string.
 */
const background = require('../../assets/background.webp');
const myTeam = require('../../assets/myTeam.png');
const autoTeam = require('../../assets/autoTeam.png');

/** The hand-made choice tells the server nothing: until a squad exists, the next start comes back here. */
const buildByHand = () => switchTo('TabNavigation');

/** Whatever the server answers, the sign-up step it then reports decides where the user goes. */
async function buildAutomatically(): Promise<void> {
  // Only the server call sits inside the try. A failure is logged and execution goes on below, so
  // a refusal, such as a budget that is too small, does not hold the user on this screen.
  try {
    await services.autoConstructTeam();
  } catch (failure) {
    logFailure('autoConstructTeam', failure);
  }
  // This stays after the await, so that the sign-in check starts only once the server has answered
  // and can see the new squad if one was built.
  switchTo('AppLoading');
}

/**
 * The button has no label of its own, so its accessible name comes from the title text. The manual
 * title also appears as plain text beside the picture, and the button role is what tells the two
 * apart.
 */
function ChoiceButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/** The last sign-up screen: the first squad built by hand on the market, or by the server at once. */
export function TeamConstruction() {
  // ImageBackground takes two styles: style sizes the container, whose primary colour shows until
  // the picture is drawn, and imageStyle stretches the picture itself. The automatic handler is
  // called with void because onPress has no use for its promise.
  return (
    <ImageBackground source={background} resizeMode="stretch" style={styles.screen} imageStyle={styles.backdrop}>
      <View style={styles.column}>
        <View>
          <Text style={styles.heading}>Comment</Text>
          <Text style={styles.heading}>Constituer</Text>
          <Text style={[styles.heading, styles.accent]}>Ton équipe ?</Text>
        </View>
        <View style={styles.choice}>
          <View style={styles.row}>
            <Image source={myTeam} style={styles.picture} />
            <Text style={styles.label}>Je constitue manuellement mon équipe</Text>
          </View>
          <ChoiceButton title="Je constitue manuellement mon équipe" onPress={buildByHand} />
        </View>
        <View style={styles.choice}>
          <View style={styles.row}>
            <Image source={autoTeam} style={styles.picture} />
            <Text style={styles.label}>L&apos;assistant Korvalo constitue ton équipe !</Text>
          </View>
          <ChoiceButton title="Korvalo, constitue mon équipe !" onPress={() => void buildAutomatically()} />
          <Text style={styles.note}>Tu pourras modifier ton équipe à tout moment</Text>
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The components above read these styles only when they render, by which time the module has
 * finished loading. In a row, the label's flex of 1 gives it the width left beside the picture, so
 * a long sentence wraps instead of running off the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  backdrop: { width: '100%', height: '100%' },
  column: { flex: 1, margin: 40, justifyContent: 'space-evenly' },
  heading: {
    color: colors.textColor,
    fontFamily: fonts.balooRegular,
    fontSize: moderateScale(30),
    lineHeight: moderateScale(36),
    textTransform: 'uppercase',
  },
  accent: { color: '#11c0a8' },
  choice: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: verticalScale(12) },
  picture: { width: scale(64), height: scale(64), marginRight: moderateScale(14) },
  label: {
    flex: 1,
    color: colors.textColor,
    fontFamily: fonts.MontserratSemiBold,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(19),
  },
  button: {
    width: 250,
    height: 36,
    borderRadius: 6,
    backgroundColor: '#0168dc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: colors.textColor,
    fontFamily: fonts.balooRegular,
    fontSize: moderateScale(13),
    textShadowColor: 'rgba(0,0,0,0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  note: {
    marginTop: verticalScale(12),
    color: 'rgba(255,255,255,0.8)',
    fontFamily: fonts.MontserratRegular,
    fontSize: moderateScale(12),
    textAlign: 'center',
  },
});

/*
 * Shows a one-time hint panel that its holder opens through a ref. `show()` sets the visible
 * state; the effect that follows starts the slide and listens for the back key, and hiding runs
 * its cleanup, which drops the listener. A separate ref remembers that the hint was shown, so
 * later calls change nothing for as long as the component stays mounted.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { addBackKeyListener } from '../../core/platform/backKey';

import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { LiveIcons } from '../../core/widgets/icons';
import { Text } from '../../core/widgets/Text';
import { teamImages } from '../../team/teamImages';

export interface CardsCallToActionHandle {
  /** Shows the hint the first time only. */
  show(): void;
  onClose(): void;
}

const SLIDE_MS = 300;

/**
 * The hint that invites the user to play bonus cards, sliding up once when the live screen opens. It
 * lies over the bottom of the screen and leaves the rest of it to touches; its close button and the
 * back key hide it.
 */
export const CardsCallToAction = forwardRef<CardsCallToActionHandle>(function CardsCallToAction(_props, ref) {
  const [modalVisible, setModalVisible] = useState(false);
  // A ref, not state: it must outlast redraws but has nothing to draw, so changing it causes none.
  const alreadyShowned = useRef(false);
  // How far the panel is from its place: 1 is fully lowered, 0 is at rest. The initialiser
  // function makes the `Animated.Value` once, not at each render.
  const [rise] = useState(() => new Animated.Value(1));
  const onClose = () => setModalVisible(false);

  useEffect(() => {
    if (!modalVisible) {
      return undefined;
    }
    rise.setValue(1);
    Animated.timing(rise, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
    // The returned remover becomes the effect's cleanup, so the key is held while the hint shows
    // and let go on hiding or unmounting.
    return addBackKeyListener(() => {
      setModalVisible(false);
      // Reports the key press as handled.
      return true;
    });
  }, [modalVisible, rise]);

  // The empty list keeps one handle for the component's life. That works because `onClose` and
  // `show` use just a state setter and a ref, which React keeps the same; reading a prop or state
  // here would give its first value for ever.
  useImperativeHandle(
    ref,
    () => ({
      show() {
        if (!alreadyShowned.current) {
          setModalVisible(true);
        }
        alreadyShowned.current = true;
      },
      onClose,
    }),
    [],
  );

  // Must stay below the hooks, since React needs the same hooks to run at each render.
  if (!modalVisible) {
    return null;
  }
  // Turns the 0 to 1 value into a downward shift: at 0.5 the panel is still `verticalScale(130)`
  // below its place.
  const offset = rise.interpolate({ inputRange: [0, 1], outputRange: [0, verticalScale(260)] });
  return (
    <View style={styles.window} pointerEvents="box-none" testID="cards-hint">
      <Animated.View style={[styles.panel, { transform: [{ translateY: offset }] }]}>
          <LinearGradient colors={['#11c0a8', '#1f85b1']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.face}>
            <Image source={teamImages.bonusCard} resizeMode="contain" style={styles.picture} />
            <View style={styles.texts}>
              <Text style={styles.title}>Utilises des cartes bonus</Text>
              <Text style={styles.line}>Pour booster le nombre de points gagnés</Text>
              <Text style={styles.small}>{"sur l'un de tes joueurs durant le match !"}</Text>
            </View>
            <Pressable role="button" aria-label="Fermer" onPress={onClose} style={styles.close}>
              <LiveIcons.CloseCircle width={scale(28)} height={scale(28)} />
            </Pressable>
          </LinearGradient>
      </Animated.View>
    </View>
  );
});

const shadow = { textShadowColor: 'rgba(0,0,0,0.35)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 3 };

/**
 * The picture is 120 high with a top margin of -46, so it takes up 74, the height of the face, and
 * its upper part stands out above it. The face's visible overflow is needed for that.
 */
const styles = StyleSheet.create({
  window: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  // 100 above the screen's bottom edge, of which the tab bar takes about 60.
  panel: { marginBottom: verticalScale(40), height: verticalScale(109), marginHorizontal: 5, justifyContent: 'flex-end' },
  face: {
    height: verticalScale(74),
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.15)',
    flexDirection: 'row',
    alignItems: 'flex-end',
    overflow: 'visible',
  },
  picture: { width: scale(81), height: verticalScale(120), marginTop: -verticalScale(46) },
  texts: { flex: 1, alignSelf: 'center', paddingRight: scale(30) },
  title: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(21), ...shadow },
  line: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(14), ...shadow },
  small: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(11), ...shadow },
  close: { position: 'absolute', top: 4, right: 4, width: scale(28), height: scale(28) },
});

import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef, memo, useCallback, useImperativeHandle, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppEvents } from '../core/events/appEvents';
import type { HomeSections } from '../core/network/types/common';
import { useAppSelector } from '../core/store/hooks';
import { selectBalloons, selectJetons } from '../core/store/selectors';
import { colors, fonts, moderateScale, scale, verticalScale } from '../core/theme';
import { Icons } from '../core/widgets/icons';
import { Text } from '../core/widgets/Text';
import { counterText } from './counters/counterText';
import type { PronosPopupHandle, QuizzPopupHandle } from './popupHandles';
import { PronosPopup, QuizzPopup } from './screens';

export interface EarnCartesProps {
  /** The home sections; the strip draws nothing until they are loaded. */
  data: HomeSections | null | undefined;
  /** The holder's refresh, called when a game or a bet closes. */
  onRefresh?: () => void;
}

export interface EarnCartesHandle {
  showCardsPopup(): void;
  showQuizzPopup(): void;
  showPronosPopup(): void;
}

const TILE_GRADIENT = ['rgba(144,116,248,0.35)', 'rgba(106,81,226,0.41)'] as const;

function Tile({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.tilePress}>
      <LinearGradient colors={TILE_GRADIENT} style={styles.tile}>
        {children}
        <Text style={styles.tileLabel}>{label}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The home screen's earn strip: the chips and balloons, and the three ways to earn or spend them.
 * "Cartes" sends the user to the shop, "Quizz" and "Pronos" open their homes.
 */
export const EarnCartes = memo(
  forwardRef<EarnCartesHandle, EarnCartesProps>(function EarnCartes(props, ref) {
    const { data, onRefresh } = props;
    const jetons = useAppSelector(selectJetons);
    const balloons = useAppSelector(selectBalloons);
    const quizz = useRef<QuizzPopupHandle>(null);
    const pronos = useRef<PronosPopupHandle>(null);

    const showCardsPopup = useCallback(() => AppEvents.emit('ChangeTab', 4), []);
    const showQuizzPopup = useCallback(() => quizz.current?.show(), []);
    const showPronosPopup = useCallback(() => pronos.current?.show(), []);
    const refresh = useCallback(() => onRefresh?.(), [onRefresh]);
    useImperativeHandle(ref, () => ({ showCardsPopup, showQuizzPopup, showPronosPopup }), [
      showCardsPopup,
      showPronosPopup,
      showQuizzPopup,
    ]);

    if (!data) {
      return null;
    }
    return (
      <View style={styles.strip} testID="earn-strip">
        <View style={styles.bar} />
        <View style={styles.heading}>
          <Text style={styles.big}> Gagne</Text>
          <Text style={styles.small}>un max</Text>
          <Text style={styles.line}>
            <Text style={styles.small}>de</Text>
            <Text style={styles.big}> cartes</Text>
          </Text>
        </View>
        <Pressable role="button" aria-label="Cartes" onPress={showCardsPopup} style={styles.cards}>
          <Icons.CartesIcon width={scale(46)} height={scale(50)} />
          <Text style={styles.tileLabel}>Cartes</Text>
        </Pressable>
        <View style={styles.column}>
          <View style={styles.counter}>
            <View>
              <Text style={styles.counterLabel}>Jetons</Text>
              <Text style={styles.counterValue} testID="earn-chips">{`${counterText(jetons)} `}</Text>
            </View>
            <Icons.JetonsIcon width={scale(22)} height={scale(22)} />
          </View>
          <Tile label="Quizz" onPress={showQuizzPopup}>
            <Icons.QuizIcon width={scale(20)} height={scale(20)} />
          </Tile>
        </View>
        <View style={styles.column}>
          <View style={styles.counter}>
            <View>
              <Text style={styles.counterLabel}>Ballons</Text>
              <Text style={styles.counterValue} testID="earn-balloons">
                {counterText(balloons)}
              </Text>
            </View>
            <Icons.BallonsIcon width={scale(22)} height={scale(22)} />
          </View>
          <Tile label="Pronos" onPress={showPronosPopup}>
            <Icons.PronosIcon width={scale(20)} height={scale(20)} />
          </Tile>
        </View>
        <QuizzPopup ref={quizz} {...props} onRefresh={refresh} />
        <PronosPopup ref={pronos} {...props} onRefresh={refresh} />
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  strip: {
    height: verticalScale(100),
    marginTop: 10,
    borderRadius: 8,
    backgroundColor: 'rgb(0,28,59)',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    paddingRight: scale(6),
  },
  bar: { width: 4, alignSelf: 'stretch', backgroundColor: 'rgb(130,103,239)' },
  heading: { marginLeft: scale(6), width: scale(82) },
  big: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(24), lineHeight: moderateScale(28) },
  small: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(16), lineHeight: moderateScale(20) },
  // The line's own font too: a line set in the system's fonts makes the browser look through them all.
  line: { fontFamily: fonts.balooRegular },
  cards: { alignItems: 'center', justifyContent: 'center', width: scale(62) },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-between', height: '84%', marginHorizontal: scale(3) },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  counterLabel: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(12) },
  counterValue: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(14) },
  tilePress: { alignSelf: 'stretch' },
  tile: {
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 5,
    height: verticalScale(40),
  },
  tileLabel: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(14) },
});

/*
 * Draws one level of the quiz carousel and reports a press on its "Jouer" button to the parent.
 * The card holds no state of its own that is shown: price, lock, progress and spinner come
 * straight from its props. A press goes through a debounced function kept for the life of the
 * card, which then reads the level, place and callback from a ref refreshed after each render.
 * That split lets the debounce window outlive re-renders while the press still acts on current
 * props. Requests and the opening of games are left to the callback.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '../../../core/theme';
import { Icons } from '../../../core/widgets/icons';
import { ProgressBar } from '../../../core/widgets/ProgressBar';
import { Text } from '../../../core/widgets/Text';
import { getImageSource } from '../../../core/widgets/Utils';
import { leadingDebounce } from './leadingDebounce';
import type { ShownQuizLevel } from './levelOrder';

/** Presses on "Jouer" closer than this to the previous one are ignored. */
export const PLAY_DEBOUNCE_MS = 2000;

export interface QuizLevelCardProps {
  data: ShownQuizLevel;
  /**
   * Zero-based place in the list as displayed. It picks the reward wording, decides which card is
   * last, and is handed back to onPress so the parent can mark this card as loading.
   */
  ownIndex: number;
  length: number;
  /**
   * Shows the spinner and disables the button, on top of the disabling that a locked level brings.
   */
  loading: boolean;
  onPress: (level: ShownQuizLevel, place: number) => void;
}

/** "Ballon" on the first card, "Ballons" on every other one, whatever the number. */
export function rewardLine(ownIndex: number): string {
  // The \n escapes are real line breaks in the label, and the spaces around them are part of the
  // text. Index 0 gives "Ballon \npar bon \n Quizz !", which the tests match character for
  // character.
  return `${ownIndex === 0 ? 'Ballon' : 'Ballons'} \npar bon \n Quizz !`;
}

/**
 * Tells three cases apart with strict comparisons: true gives the price badge, false the lock, and
 * a level without the flag gets neither. A plain truthiness test would put a lock on that third
 * kind.
 */
function Corner({ level }: { level: ShownQuizLevel }) {
  if (level.active === true) {
    // A missing price leaves the badge empty, since ?? turns null and undefined into an empty
    // string, while a price of 0 still prints as "0".
    return (
      <View style={styles.badge} testID="level-price">
        <Text style={styles.badgeText}>{String(level.chipsNumber ?? '')}</Text>
        <Icons.JetonsIcon width={16} height={16} />
      </View>
    );
  }
  if (level.active === false) {
    return (
      <View style={styles.lock} testID="level-lock">
        <Icons.LockIcon width={30} height={30} />
      </View>
    );
  }
  return null;
}

/**
 * A level of the carousel: its price or its lock, its reward, its picture and name, the progress to
 * the next level and "Jouer". "Jouer" acts on the first press and ignores the next ones for two seconds,
 * and always for the level the card shows now.
 */
export const QuizLevelCard = memo(function QuizLevelCard({ data, ownIndex, length, loading, onPress }: QuizLevelCardProps) {
  // The press always acts for what the card shows now, however often the list is replaced.
  const latest = useRef({ data, ownIndex, onPress });
  // Without a dependency list this effect runs after each render, so the ref follows the props.
  // Adding an empty list would freeze it at the first level shown.
  useEffect(() => {
    latest.current = { data, ownIndex, onPress };
  });
  // Holds the one debounced function of this card. Building it anew on a render would start a
  // fresh window and let a quick second press through.
  const debounced = useRef<(() => void) | null>(null);
  // The empty dependency list is sound because the callback touches nothing but refs, so the
  // button keeps the same handler across renders.
  const jouer = useCallback(() => {
    // Created on the first press and reused afterwards, as ??= assigns while the ref is still
    // null.
    debounced.current ??= leadingDebounce(() => {
      // Read when the press fires, not when the function was created. If the card first showed
      // level 1 and now shows level 5, play receives level 5.
      const { data: level, ownIndex: place, onPress: play } = latest.current;
      play(level, place);
    }, PLAY_DEBOUNCE_MS);
    debounced.current();
  }, []);
  // The last card has no next level, so the line about games left to play is dropped. With length
  // 3, indexes 0 and 1 show it and index 2 does not.
  const last = ownIndex === length - 1;
  // Just an explicit false locks the button; a level whose flag is missing stays playable, in step
  // with the corner, which shows no lock for it.
  const disabled = data.active === false || loading;
  return (
    <View style={styles.slot}>
      <View style={styles.card} testID={`level-card-${ownIndex}`}>
        <Corner level={data} />
        <View style={styles.reward}>
          <View style={styles.rewardRow}>
            <Icons.BallonsIcon width={18} height={18} />
            <Text style={styles.rewardFigure}>{String(data.balloonsNumber ?? '')}</Text>
          </View>
          <Text style={styles.rewardText}>{rewardLine(ownIndex)}</Text>
        </View>
        <View style={styles.middle}>
          <Image source={getImageSource(data.photo?.path)} style={styles.picture} resizeMode="contain" />
          <Text style={styles.name}>{data.level}</Text>
        </View>
        <LinearGradient colors={['rgb(12,52,97)', 'rgb(31,100,177)']} style={styles.band}>
          <View style={styles.progressRow}>
            <Image source={getImageSource(data.photo?.path)} style={styles.small} resizeMode="contain" />
            <ProgressBar
              value={data.percentage ?? 0}
              width={scale(105)}
              height={scale(5)}
              trackBorderRadius={2.5}
              trackTintColor="rgb(21,220,192)"
              trackBackgroundColor="#021d3b"
              thumbVisible={false}
            />
            {data.next_pic ? (
              <Image source={getImageSource(data.next_pic)} style={styles.small} resizeMode="contain" testID="level-next" />
            ) : (
              <View style={styles.small} />
            )}
          </View>
          {last ? null : (
            <Text style={styles.unlock}>
              {`${data.unlockLevels ?? ''} Parties jouées et tu passes \nau prochain niveau ! `}
            </Text>
          )}
          <Pressable
            role="button"
            aria-label={`Jouer au niveau ${data.level}`}
            aria-disabled={disabled}
            aria-busy={loading}
            disabled={disabled}
            onPress={jouer}
            style={[styles.button, disabled && styles.buttonDisabled]}
          >
            {loading ? <ActivityIndicator color="#fff" size="small" /> : null}
            <Text style={[styles.buttonText, disabled && styles.textDisabled]}>Jouer</Text>
          </Pressable>
        </LinearGradient>
      </View>
    </View>
  );
});

/**
 * The badge is 48 wide and high with a radius of 24, which makes it a circle, and it sits 14
 * outside the card's top and left edges, within the 16 that the slot keeps free above. The small
 * style also sizes the blank view used when a level has no next picture, so the progress bar keeps
 * its place.
 */
const styles = StyleSheet.create({
  // Room above the card for the price badge, which overlaps its corner.
  slot: { paddingTop: 16, alignItems: 'center' },
  card: {
    width: scale(205),
    height: verticalScale(310),
    borderRadius: 5,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.5)',
    alignSelf: 'center',
    backgroundColor: 'rgb(12,52,97)',
  },
  badge: {
    position: 'absolute',
    top: -14,
    left: -14,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgb(0,28,56)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,.17)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  badgeText: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(12) },
  lock: { position: 'absolute', top: -10, left: -10, zIndex: 2 },
  reward: { position: 'absolute', top: 8, right: 8, alignItems: 'flex-end' },
  rewardRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rewardFigure: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(13) },
  rewardText: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(9), textAlign: 'right' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 8 },
  picture: { width: 100, height: 100, borderRadius: 8 },
  name: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(20) },
  band: { alignItems: 'center', paddingVertical: 10, gap: 8, borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  small: { width: 30, height: 30, borderRadius: 4 },
  unlock: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(10), textAlign: 'center' },
  button: {
    width: scale(150),
    height: 40,
    borderRadius: 5,
    backgroundColor: colors.buttonColor,
    borderBottomWidth: 2,
    borderBottomColor: 'rgb(0,50,106)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  buttonDisabled: { backgroundColor: 'rgba(1,104,220,0.8)' },
  buttonText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(16) },
  textDisabled: { opacity: 0.5 },
});

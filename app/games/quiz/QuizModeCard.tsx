/*
 * Draws one card of the mode carousel from its entry and its position. The position does double
 * duty: it picks the picture layout and it is what a press hands back to the parent. The card
 * keeps no state of its own; the user's photo comes from the store, and `loading` is decided by
 * the parent, which alone can release the button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { selectLoadedHeader } from '../../core/store/selectors';
import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { OpponentPicture, UserPicture } from './Faces';
import type { QuizModeEntry } from './QuizModes';

export interface QuizModeCardProps {
  data: QuizModeEntry;
  /**
   * Position in the mode list: 0 gives the single large avatar, any other value the pair of faces.
   * It also ends the card's test id, as in `mode-card-0`.
   */
  index: number;
  /**
   * Receives `index`, not the server's mode number; the parent makes that translation.
   */
  onPress: (place: number) => void;
  /**
   * While true, the button ignores presses, shows a spinner and is announced as busy and disabled.
   */
  loading: boolean;
}

/** A quiz mode: its name, the user's avatar (facing the opponent in 1 vs 1) and "Jouer". */
export const QuizModeCard = memo(function QuizModeCard({ data, index, onPress, loading }: QuizModeCardProps) {
  // May be empty until the header is loaded, hence the optional reads of `photo` below.
  const header = useAppSelector(selectLoadedHeader);
  return (
    <LinearGradient colors={['rgb(12,52,97)', 'rgb(31,100,177)']} style={styles.card} testID={`mode-card-${index}`}>
      <Text style={styles.title}>{data.mode}</Text>
      {index === 0 ? (
        <UserPicture photo={header?.photo} size={scale(90)} />
      ) : (
        <View style={styles.pair}>
          <View style={styles.left}>
            <UserPicture photo={header?.photo} size={scale(80)} />
          </View>
          <View style={styles.right}>
            <OpponentPicture size={scale(80)} />
          </View>
        </View>
      )}
      <Pressable
        role="button"
        aria-label={`Jouer en ${data.mode}`}
        aria-busy={loading}
        aria-disabled={loading}
        disabled={loading}
        onPress={() => onPress(index)}
        style={[styles.button, loading && styles.buttonDisabled]}
      >
        {loading ? <ActivityIndicator color="#fff" size="small" /> : null}
        <Text style={[styles.buttonText, loading && styles.textDisabled]}>Jouer</Text>
      </Pressable>
    </LinearGradient>
  );
});

/**
 * `pair` needs its own width and height because its absolutely placed children give it none. Its
 * width is 140 for two faces of size 80, so they overlap by 80 + 80 - 140 = 20 units before
 * scaling, with the opponent, rendered later, on top.
 */
const styles = StyleSheet.create({
  card: {
    width: scale(190),
    height: verticalScale(270),
    borderRadius: 5,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'space-around',
    alignSelf: 'center',
  },
  title: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(20) },
  pair: { flexDirection: 'row', width: scale(140), height: scale(80) },
  left: { position: 'absolute', left: 0 },
  right: { position: 'absolute', right: 0 },
  button: {
    width: scale(140),
    height: 40,
    borderRadius: 7,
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

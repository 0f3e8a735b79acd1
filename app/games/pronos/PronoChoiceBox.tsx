import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from '../../core/theme';
import { GamesDrawings } from '../drawings';
import { getResultColor, RIGHT_COLOUR, type PronoRowStatus } from './results';

export interface PronoChoiceBoxProps {
  /** Bet mode (takes touches); otherwise results mode. */
  play?: boolean;
  selected?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /** Results mode: the row's status gives the mark its colour. */
  status?: PronoRowStatus;
  /** The box's size; 30 by 30 scaled points when not given. */
  radioStyle?: StyleProp<ViewStyle>;
  /** Read by screen readers: the outcome the box stands for. */
  label: string;
}

/** One outcome square of the Pronos: a choice on a bet card, a mark in the results. */
export const PronoChoiceBox = memo(function PronoChoiceBox({
  play,
  selected,
  disabled,
  onPress,
  status,
  radioStyle,
  label,
}: PronoChoiceBoxProps) {
  const colour = play ? RIGHT_COLOUR : getResultColor(status);
  const width = StyleSheet.flatten(radioStyle)?.width;
  const mark = Math.round((typeof width === 'number' ? width : scale(30)) * 0.7);
  const inner = (
    <View style={styles.inner}>
      {selected === true && colour ? (
        <GamesDrawings.CheckMark width={mark} height={mark} style={{ color: colour }} />
      ) : null}
      {play && selected !== true ? <View style={styles.empty} /> : null}
    </View>
  );
  if (!play) {
    return (
      <View
        style={[styles.box, radioStyle]}
        accessible
        accessibilityLabel={label}
        aria-selected={selected === true}
        testID={selected === true ? `mark-${status ?? 'none'}` : undefined}
      >
        {inner}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected === true}
      aria-disabled={disabled === true}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, radioStyle]}
    >
      {inner}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    width: scale(30),
    height: scale(30),
    backgroundColor: '#ffff',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: '90%',
    height: '90%',
    borderRadius: 100,
    backgroundColor: 'rgba(0,0,0,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { width: '55%', height: '55%', borderRadius: 5, backgroundColor: 'rgba(102,126,160,0.5)' },
});

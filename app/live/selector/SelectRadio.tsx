import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ServerId } from '../../core/network/types/common';

export interface SelectRadioProps {
  onPress: () => void;
  selectedPlayer: ServerId | null | undefined;
  indexValue: ServerId;
  /** Given: the radio takes no press. */
  isChecked?: boolean;
  radioStyle?: StyleProp<ViewStyle>;
  /** What the screen reader names it after (the row's user). */
  label: string;
}

/** A row's radio: filled while its row is the picked one. */
export function SelectRadio({ onPress, selectedPlayer, indexValue, isChecked, radioStyle, label }: SelectRadioProps) {
  const [, setFlag] = useState(false);
  const selected = selectedPlayer !== null && selectedPlayer !== undefined && String(selectedPlayer) === String(indexValue);
  const press = () => {
    setFlag((flag) => !flag);
    onPress();
  };
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={label}
      disabled={isChecked !== undefined}
      onPress={press}
      style={[styles.radio, radioStyle]}
    >
      <View style={[styles.ring, selected && styles.ringOn]}>{selected ? <View style={styles.dot} /> : null}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  radio: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: 'rgb(241,186,25)' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: 'rgb(241,186,25)' },
});

import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageRequireSource, type StyleProp, type ViewStyle } from 'react-native';

const CHECKED: ImageRequireSource = require('../assets/group_3.png');
const UNCHECKED: ImageRequireSource = require('../assets/oval_4.png');

export interface RadioButtonProps {
  /** Given by a holder that decides the choice: the mark then takes no touches. */
  isChecked?: boolean;
  /** The style of the mark's touch area, laid over its own. */
  radioStyle?: StyleProp<ViewStyle>;
}

/**
 * The round mark before each choice of a short exclusive list. A holder that gives `isChecked`
 * handles the touches around it; without it, each tap turns the mark's own flag over.
 */
export function RadioButton({ isChecked, radioStyle }: RadioButtonProps) {
  const [ownFlag, setOwnFlag] = useState(false);
  const controlled = isChecked !== undefined;
  const selected = controlled ? isChecked : ownFlag;
  const mark = (
    <Image
      source={selected ? CHECKED : UNCHECKED}
      style={styles.mark}
      testID={selected ? 'radio-checked' : 'radio-unchecked'}
    />
  );
  if (controlled) {
    return (
      <View pointerEvents="none" style={[styles.area, radioStyle]}>
        {mark}
      </View>
    );
  }
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      onPress={() => setOwnFlag((flag) => !flag)}
      style={[styles.area, radioStyle]}
    >
      {mark}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 30, height: 30 },
  mark: { width: 30, height: 30 },
});

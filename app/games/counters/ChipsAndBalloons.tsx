/*
 * Draws two counters side by side without holding any state: the values come from the holder and
 * pass through counterText, while the holder's look supplies the styles and the size of the chips
 * drawing. That split lets screens share the layout and differ in appearance.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { scale } from '../../core/theme';
import { Icons } from '../../core/widgets/icons';
import { Text } from '../../core/widgets/Text';
import { counterText } from './counterText';

/** How one screen draws the counters. */
export interface ChipsAndBalloonsLook {
  box: StyleProp<ViewStyle>;
  counter: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  value: StyleProp<TextStyle>;
  /** The chips drawing's side, before scaling; the balloon's is 20. */
  chipsIconSize: number;
}

export interface ChipsAndBalloonsProps {
  /**
   * Null or undefined leaves the value blank, while 0 is drawn as "0", so an empty balance stays
   * distinct from one not yet loaded.
   */
  chips: number | string | null | undefined;
  balloons: number | string | null | undefined;
  look: ChipsAndBalloonsLook;
  testIDs: { chips: string; balloons: string };
  /**
   * Comes after look.box in the style array, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** The user's chips and balloons: "Jetons" and "Ballons" over their values, each beside its drawing. */
export function ChipsAndBalloons({ chips, balloons, look, testIDs, style }: ChipsAndBalloonsProps) {
  return (
    <View style={[look.box, style]}>
      <View style={look.counter}>
        <View>
          <Text style={look.label}>Jetons</Text>
          <Text style={look.value} testID={testIDs.chips}>
            {counterText(chips)}
          </Text>
        </View>
        <Icons.JetonsIcon width={scale(look.chipsIconSize)} height={scale(look.chipsIconSize)} />
      </View>
      <View style={look.counter}>
        <View>
          <Text style={look.label}>Ballons</Text>
          <Text style={look.value} testID={testIDs.balloons}>
            {counterText(balloons)}
          </Text>
        </View>
        <Icons.BallonsIcon width={scale(20)} height={scale(20)} />
      </View>
    </View>
  );
}

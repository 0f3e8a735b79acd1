import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { fonts, moderateScale, scale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { teamImages } from '../teamImages';

// The card pictures sway and breathe at 0.3 of their natural pace (one second), for as long as they show.
const NATURAL_PERIOD_MS = 1000;
const SPEED = 0.3;

const sway = {
  animationName: {
    from: { transform: [{ translateY: 0 }, { rotate: '-4deg' }, { scale: 1 }] },
    to: { transform: [{ translateY: -4 }, { rotate: '4deg' }, { scale: 1.06 }] },
  },
  animationDuration: `${Math.round(NATURAL_PERIOD_MS / SPEED)}ms`,
  animationIterationCount: 'infinite',
  animationDirection: 'alternate',
  animationTimingFunction: 'ease-in-out',
} as const;

export interface CardTypeAnimationProps {
  /** "Bonus" or "Malus", shown over the picture as it comes. */
  cardType?: string;
}

/** The bonus or malus card picture, looping slowly, with the card's type written over it. */
export function CardTypeAnimation({ cardType }: CardTypeAnimationProps) {
  const picture = cardType === 'Bonus' ? teamImages.bonusCard : cardType === 'Malus' ? teamImages.malusCard : null;
  return (
    <View style={styles.frame}>
      {picture ? (
        <Animated.Image testID={`card-animation-${cardType}`} source={picture} resizeMode="contain" style={[styles.picture, sway]} />
      ) : null}
      <Text style={styles.type} numberOfLines={1}>
        {cardType}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: scale(58), height: scale(74), alignItems: 'center', justifyContent: 'center' },
  picture: { ...StyleSheet.absoluteFill, width: undefined, height: undefined },
  type: {
    color: '#fff',
    fontFamily: fonts.balooRegular,
    fontSize: moderateScale(12),
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowRadius: 3,
  },
});

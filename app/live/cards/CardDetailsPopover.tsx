/*
 * Draws a card's details in a bubble attached to the anchor view, and keeps no state of its own.
 * The holder passes the wish to show it and the details separately, so a tap may come before its
 * details: the bubble then waits and opens once they arrive. Closing goes the other way, through
 * `onClose`, and the bubble stays until the holder lowers `visible`.
 */
import type { Component, RefObject } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { CardRecord } from '../../core/network/types/live';
import { colors, fonts, moderateScale, scale } from '../../core/theme';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Icons } from '../../core/widgets/icons';
import { Popover } from '../../core/widgets/Popover';
import { Text } from '../../core/widgets/Text';
import { getImageSource } from '../../core/widgets/Utils';

/**
 * Shared by the name, the description and the hint, which stand on the light bubble; the points
 * badge has its own colours.
 */
const INK = '#00326a';

export interface CardDetailsPopoverProps {
  /**
   * Its `current` may be null until the anchor view is mounted; the cast at `from` only satisfies
   * the compiler and checks nothing at run time.
   */
  anchor: RefObject<Component | null>;
  /** The details of the card the popover belongs to; nothing shows without them. */
  details: CardRecord | null;
  /**
   * With `visible` true and `details` null the bubble is hidden without a call to `onClose`, so it
   * comes back by itself when details return.
   */
  visible: boolean;
  onClose: () => void;
}

/** The details of a tapped card, in a bubble above it: picture, live points, name, text and the hint. */
export function CardDetailsPopover({ anchor, details, visible, onClose }: CardDetailsPopoverProps) {
  // The null test is needed twice: `isVisible` hides the bubble, but its children are still
  // evaluated on each render, and `details.name` would throw on null. For the points, 0 gives "Pts
  // live +0", while a missing value gives "Pts live +" with no number.
  return (
    <Popover
      isVisible={visible && details !== null}
      from={anchor as RefObject<Component>}
      offset={-20}
      popoverStyle={styles.bubble}
      onRequestClose={onClose}
    >
      {details ? (
        <View style={styles.panel} role="dialog" aria-label={`Détails de la carte ${details.name}`}>
          <CloseButton onPress={onClose} iconSize={24} closeIconStyle={styles.close} iconStyle={styles.closeGlyph} />
          <Image source={getImageSource(details.photo?.path)} resizeMode="contain" style={styles.picture} />
          <View style={styles.points}>
            <Text style={styles.pointsText}>{`Pts live +${details.cardsPoints ?? ''}`}</Text>
          </View>
          <Text style={styles.name}>{details.name}</Text>
          <Text style={styles.description}>{details.description}</Text>
          <View style={styles.hint}>
            <Icons.QuestionMarkBlueIcon width={scale(16)} height={scale(16)} />
            <Text style={styles.hintText}>{"Glisse la carte sur un joueur pour l'activer"}</Text>
          </View>
        </View>
      ) : null}
    </Popover>
  );
}

/**
 * Scaled sizes are computed once, when the module loads, and are not recomputed on later renders.
 */
const styles = StyleSheet.create({
  bubble: { borderRadius: 10, backgroundColor: colors.textColor },
  panel: {
    width: scale(280),
    height: scale(240),
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: scale(14),
  },
  close: { top: 0, right: 0 },
  closeGlyph: { color: 'rgb(232,232,232)' },
  picture: { width: scale(60), height: scale(80) },
  points: {
    backgroundColor: colors.buttonColor,
    borderRadius: scale(12),
    paddingHorizontal: scale(12),
    paddingVertical: scale(2),
  },
  pointsText: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(11) },
  name: { color: INK, fontFamily: fonts.MontserratBold, fontSize: moderateScale(14) },
  description: { color: INK, fontFamily: fonts.MontserratRegular, fontSize: moderateScale(11), textAlign: 'center' },
  hint: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  hintText: { color: INK, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(10) },
});

import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CardRecord } from '../../core/network/types/live';
import { moderateScale, PopupStyles, scale } from '../../core/theme';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Text } from '../../core/widgets/Text';
import { getImageSource } from '../../core/widgets/Utils';
import { PopupFrame } from '../../team/popups/PopupFrame';

export interface CardPictureFrameProps {
  visible: boolean;
  /** The heading, which names the dialog too. */
  title: string;
  onHide: () => void;
  card: CardRecord;
  /** The frame's height and colour. */
  frameStyle: StyleProp<ViewStyle>;
  /** What stands under the card's picture. */
  children: ReactNode;
}

/** The window of a popup about one card: the close cross, the heading and the card's picture over the rest. */
export function CardPictureFrame({ visible, title, onHide, card, frameStyle, children }: CardPictureFrameProps) {
  return (
    <PopupFrame visible={visible} label={title} onBack={onHide} frameStyle={[styles.frame, frameStyle]}>
      <CloseButton onPress={onHide} iconStyle={styles.closeGlyph} />
      <View style={PopupStyles.headerContainer}>
        <Text style={PopupStyles.headerTitleStyle}>{title}</Text>
      </View>
      <Image source={getImageSource(card.photo?.path)} resizeMode="stretch" style={styles.picture} />
      {children}
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '95%',
    borderRadius: 0,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: moderateScale(10),
  },
  closeGlyph: { color: 'rgba(255,255,255,0.7)' },
  picture: { width: scale(100), height: scale(140) },
});

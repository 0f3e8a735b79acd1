import { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { CardRecord } from '../../core/network/types/live';
import { moderateScale, PopupStyles, scale } from '../../core/theme';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Text } from '../../core/widgets/Text';
import { getImageSource } from '../../core/widgets/Utils';
import { PopupFrame } from '../../team/popups/PopupFrame';
import { BONUS_GREEN, MALUS_RED } from '../shop/cardColours';


export interface CardBravoPopupHandle {
  /** `cardType` 1 paints the card's name green, any other value red. */
  show(card: CardRecord, cardType: number): void;
}

interface Shown {
  data: CardRecord;
  color: number;
}

/** A card was obtained: "Bravo !" with its picture and name. */
export const CardBravoPopup = forwardRef<CardBravoPopupHandle>(function CardBravoPopup(_props, ref) {
  const [visible, setVisible] = useState(false);
  const [shown, setShown] = useState<Shown | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      show(data, color) {
        setShown({ data, color });
        setVisible(true);
      },
    }),
    [],
  );

  const hide = () => setVisible(false);
  if (!shown) {
    return null;
  }
  const { data, color } = shown;
  return (
    <PopupFrame visible={visible} label="Bravo !" onBack={hide} frameStyle={styles.frame}>
      <CloseButton onPress={hide} iconStyle={styles.closeGlyph} />
      <View style={PopupStyles.headerContainer}>
        <Text style={PopupStyles.headerTitleStyle}>Bravo !</Text>
      </View>
      <Image source={getImageSource(data.photo?.path)} resizeMode="stretch" style={styles.picture} />
      <Text style={PopupStyles.subTitleStyle}>
        {'Tu viens d’acquérir la carte\n'}
        <Text style={{ color: color === 1 ? BONUS_GREEN : MALUS_RED }}>{data.name}</Text>
        {'\n retrouve la dans ton coffre fort'}
      </Text>
      <Pressable role="button" aria-label="Confirmer" onPress={hide} style={PopupStyles.buttonStyle}>
        <Text style={PopupStyles.buttonTextStyle}>Confirmer</Text>
      </Pressable>
    </PopupFrame>
  );
});

const styles = StyleSheet.create({
  frame: {
    height: '65%',
    width: '95%',
    borderRadius: 0,
    backgroundColor: '#001b3a',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: moderateScale(10),
  },
  closeGlyph: { color: 'rgba(255,255,255,0.7)' },
  picture: { width: scale(100), height: scale(140) },
});

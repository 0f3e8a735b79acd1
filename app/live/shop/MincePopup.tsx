import { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { CardRecord } from '../../core/network/types/live';
import { moderateScale, PopupStyles, scale } from '../../core/theme';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Text } from '../../core/widgets/Text';
import { getImageSource } from '../../core/widgets/Utils';
import { PopupFrame } from '../../team/popups/PopupFrame';
import { BONUS_GREEN, MALUS_RED } from './cardColours';

export interface MincePopupHandle {
  /** `cardType` 1 paints the name green, any other red; 2 names the card "Malus", any other "Bonus". */
  show(card: CardRecord, cardType: number): void;
}

interface Shown {
  data: CardRecord;
  color: number;
}

/** The balloons do not cover the card the user asked for. */
export const MincePopup = forwardRef<MincePopupHandle>(function MincePopup(_props, ref) {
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
  const tint = { color: color === 1 ? BONUS_GREEN : MALUS_RED };
  return (
    <PopupFrame visible={visible} label="Mince…" onBack={hide} frameStyle={styles.frame}>
      <CloseButton onPress={hide} iconStyle={styles.closeGlyph} />
      <View style={PopupStyles.headerContainer}>
        <Text style={PopupStyles.headerTitleStyle}>Mince…</Text>
      </View>
      <Image source={getImageSource(data.photo?.path)} resizeMode="stretch" style={styles.picture} />
      <Text style={PopupStyles.subTitleStyle}>
        {' Tu n’as pas assez de Ballons pour \n faire l’acquisition de la carte \n'}
        <Text style={tint}>{color === 2 ? 'Malus' : 'Bonus'}</Text>
        <Text style={tint}> </Text>
        <Text style={tint}>{data.name}</Text>
        {'\n encore quelques quizz et pronos \n et reviens plus tard !'}
      </Text>
      <Pressable role="button" aria-label="Confirmer" onPress={hide} style={PopupStyles.buttonStyle}>
        <Text style={PopupStyles.buttonTextStyle}>Confirmer</Text>
      </Pressable>
    </PopupFrame>
  );
});

const styles = StyleSheet.create({
  frame: {
    height: '60%',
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

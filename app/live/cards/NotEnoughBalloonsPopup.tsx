import { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppEvents } from '../../core/events/appEvents';
import type { CardRecord } from '../../core/network/types/live';
import { moderateScale, PopupStyles, scale, verticalScale } from '../../core/theme';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Text } from '../../core/widgets/Text';
import { getImageSource } from '../../core/widgets/Utils';
import { PopupFrame } from '../../team/popups/PopupFrame';
import { BONUS_GREEN, MALUS_RED } from '../shop/cardColours';

export interface NotEnoughBalloonsPopupHandle {
  /** `cardType` 2 names the card "Malus" in red, any other value (none too) "Bonus" in green; `index` is not read. */
  show(card: CardRecord, index: number, cardType?: number): void;
}

interface Shown {
  data: CardRecord;
  color: number | undefined;
}

/** The balloons do not cover a card of the live carousel: "Fermer", or the way to the shop. */
export const NotEnoughBalloonsPopup = forwardRef<NotEnoughBalloonsPopupHandle>(
  function NotEnoughBalloonsPopup(_props, ref) {
    const [visible, setVisible] = useState(false);
    const [shown, setShown] = useState<Shown | null>(null);

    useImperativeHandle(
      ref,
      () => ({
        show(data, _index, color) {
          setShown({ data, color });
          setVisible(true);
        },
      }),
      [],
    );

    const hide = () => setVisible(false);
    const onShop = () => {
      AppEvents.emit('ChangeTab', 4);
      hide();
    };
    if (!shown) {
      return null;
    }
    const { data, color } = shown;
    const tint = { color: color === 2 ? MALUS_RED : BONUS_GREEN };
    return (
      <PopupFrame visible={visible} label="Mince…" onBack={hide} frameStyle={styles.frame}>
        <CloseButton onPress={hide} iconStyle={styles.closeGlyph} />
        <View style={PopupStyles.headerContainer}>
          <Text style={PopupStyles.headerTitleStyle}>Mince…</Text>
        </View>
        <Image source={getImageSource(data.photo?.path)} resizeMode="stretch" style={styles.picture} />
        <Text style={PopupStyles.subTitleStyle}>
          {' Tu n’as pas assez de Ballons pour \n faire l’acquisition de la carte \n'}
          <Text style={tint}>{`${color === 2 ? 'Malus' : 'Bonus'} ${data.name}`}</Text>
          {'\n encore quelques quizz et pronos \n et reviens plus tard !'}
        </Text>
        <View style={styles.buttons}>
          <Pressable role="button" aria-label="Fermer" onPress={hide} style={PopupStyles.buttonStyle}>
            <Text style={PopupStyles.buttonTextStyle}>Fermer</Text>
          </Pressable>
          <Pressable
            role="button"
            aria-label="Accéder à la boutique"
            onPress={onShop}
            style={[PopupStyles.buttonStyle, styles.shopButton]}
          >
            <Text style={PopupStyles.buttonTextStyle}>Accéder à la boutique</Text>
          </Pressable>
        </View>
      </PopupFrame>
    );
  },
);

const styles = StyleSheet.create({
  frame: {
    height: '70%',
    width: '95%',
    borderRadius: 0,
    backgroundColor: '#0f2640',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: moderateScale(10),
  },
  closeGlyph: { color: 'rgba(255,255,255,0.7)' },
  picture: { width: scale(100), height: scale(140) },
  buttons: { gap: verticalScale(10) },
  shopButton: { backgroundColor: '#001c3b', borderWidth: 1, borderColor: 'rgba(255,255,255,0.2)' },
});

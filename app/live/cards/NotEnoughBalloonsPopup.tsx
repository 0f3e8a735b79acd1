/*
 * Tells the user that a card costs more balloons than they have, and offers a way to the shop. The
 * parent calls `show` through a ref with the refused card; the card and its type are kept in state
 * and drawn inside the picture frame. Leaving for the shop goes through the app's event bus, not
 * through a prop.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppEvents } from '../../core/events/appEvents';
import type { CardRecord } from '../../core/network/types/live';
import { PopupStyles, verticalScale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { BONUS_GREEN, MALUS_RED } from '../shop/cardColours';
import { CardPictureFrame } from './CardPictureFrame';

export interface NotEnoughBalloonsPopupHandle {
  /** `cardType` 2 names the card "Malus" in red, any other value (none too) "Bonus" in green; `index` is not read. */
  show(card: CardRecord, index: number, cardType?: number): void;
}

interface Shown {
  /**
   * `data` is the card named in the text and pictured in the frame; `color` holds the card type
   * passed to `show`, not a colour value.
   */
  data: CardRecord;
  color: number | undefined;
}

/** The balloons do not cover a card of the live carousel: "Fermer", or the way to the shop. */
export const NotEnoughBalloonsPopup = forwardRef<NotEnoughBalloonsPopupHandle>(
  function NotEnoughBalloonsPopup(_props, ref) {
    const [visible, setVisible] = useState(false);
    // Kept apart from `visible` because hiding does not clear it: the frame still has its card to
    // draw when it receives `visible` false, and the next `show` replaces it.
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
      // The tab change is asked for first, then the popup is hidden, so it does not stay open over
      // the shop.
      AppEvents.emit('ChangeTab', 4);
      hide();
    };
    // Before the first `show` there is no card, and the code below reads `data.name`, so nothing
    // is drawn, not even a hidden frame.
    if (!shown) {
      return null;
    }
    const { data, color } = shown;
    const tint = { color: color === 2 ? MALUS_RED : BONUS_GREEN };
    return (
      <CardPictureFrame visible={visible} title="Mince…" onHide={hide} card={data} frameStyle={styles.frame}>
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
      </CardPictureFrame>
    );
  },
);

const styles = StyleSheet.create({
  frame: { height: '70%', backgroundColor: '#0f2640' },
  buttons: { gap: verticalScale(10) },
  shopButton: { backgroundColor: '#001c3b', borderWidth: 1, borderColor: 'rgba(255,255,255,0.2)' },
});

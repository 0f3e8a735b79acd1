/*
 * Shows one obtained card in a popup that its holder opens through a ref, not through props.
 * `show` stores the card with its colour number and turns the popup on; the cross, the back action
 * and the button all end in `hide`, which only turns it off. Nothing is drawn until the first
 * `show`.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { CardRecord } from '../../core/network/types/live';
import { PopupStyles } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { BONUS_GREEN, MALUS_RED } from '../shop/cardColours';
import { CardPictureFrame } from './CardPictureFrame';


export interface CardBravoPopupHandle {
  /** `cardType` 1 paints the card's name green, any other value red. */
  show(card: CardRecord, cardType: number): void;
}

/**
 * Card and colour number sit in one state value, so a name is never painted with the colour of an
 * earlier card.
 */
interface Shown {
  data: CardRecord;
  color: number;
}

/** A card was obtained: "Bravo !" with its picture and name. */
export const CardBravoPopup = forwardRef<CardBravoPopupHandle>(function CardBravoPopup(_props, ref) {
  const [visible, setVisible] = useState(false);
  const [shown, setShown] = useState<Shown | null>(null);

  // The empty dependency list keeps one handle for the component's life; that works because `show`
  // uses only state setters, which React keeps stable.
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
  // `CardPictureFrame` needs a card, so there is nothing to render before the first `show`. This
  // return must stay below the hooks, which have to run on every render.
  if (!shown) {
    return null;
  }
  const { data, color } = shown;
  return (
    <CardPictureFrame visible={visible} title="Bravo !" onHide={hide} card={data} frameStyle={styles.frame}>
      <Text style={PopupStyles.subTitleStyle}>
        {'Tu viens d’acquérir la carte\n'}
        <Text style={{ color: color === 1 ? BONUS_GREEN : MALUS_RED }}>{data.name}</Text>
        {'\n retrouve la dans ton coffre fort'}
      </Text>
      <Pressable role="button" aria-label="Confirmer" onPress={hide} style={PopupStyles.buttonStyle}>
        <Text style={PopupStyles.buttonTextStyle}>Confirmer</Text>
      </Pressable>
    </CardPictureFrame>
  );
});

const styles = StyleSheet.create({
  frame: { height: '65%', backgroundColor: '#001b3a' },
});

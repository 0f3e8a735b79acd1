/*
 * Tells the user that their balloons do not cover a card, in a popup opened through a ref instead
 * of props. A call to `show` stores the card and its type, then makes the frame visible. Hiding
 * only lowers the visible flag, so the last card stays in state until another `show` replaces it.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { CardRecord } from '../../core/network/types/live';
import { PopupStyles } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { CardPictureFrame } from '../cards/CardPictureFrame';
import { BONUS_GREEN, MALUS_RED } from './cardColours';

export interface MincePopupHandle {
  /** `cardType` 1 paints the name green, any other red; 2 names the card "Malus", any other "Bonus". */
  show(card: CardRecord, cardType: number): void;
}

interface Shown {
  data: CardRecord;
  /**
   * Holds the card type passed to `show`, not a colour value; both the tint and the "Malus" or
   * "Bonus" word are derived from it.
   */
  color: number;
}

/** The balloons do not cover the card the user asked for. */
export const MincePopup = forwardRef<MincePopupHandle>(function MincePopup(_props, ref) {
  const [visible, setVisible] = useState(false);
  const [shown, setShown] = useState<Shown | null>(null);

  // The empty dependency list is enough because `show` uses only state setters, which never
  // change.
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
  // Before the first `show` there is no card to give the frame, so nothing is drawn. This check
  // must stay below the hooks, which have to run on every render.
  if (!shown) {
    return null;
  }
  const { data, color } = shown;
  const tint = { color: color === 1 ? BONUS_GREEN : MALUS_RED };
  return (
    <CardPictureFrame visible={visible} title="Mince…" onHide={hide} card={data} frameStyle={styles.frame}>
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
    </CardPictureFrame>
  );
});

const styles = StyleSheet.create({
  frame: { height: '60%', backgroundColor: '#001b3a' },
});

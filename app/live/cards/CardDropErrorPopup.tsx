/*
 * Tells why a card drop was refused, in a notice opened through a ref. `show` turns the refusal
 * into a text and a button label, and both ways out of the notice only hide it, so the last text
 * stays in state until the next `show` replaces it.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';

import { Text } from '../../core/widgets/Text';
import { NoticePopup, noticeTextStyle } from '../../team/popups/NoticePopup';
import type { CardRefusal } from '../actions';
import { cardImages } from './cardImages';

export interface CardDropErrorPopupHandle {
  /** `error` is the refusal of a drop, {`code`, `message`}. */
  show(error: Partial<CardRefusal>): void;
}

interface Shown {
  code?: number;
  errorMessage: string;
}

/** The server refused a card dropped on a footballer: "Action impossible" with its reason. */
export const CardDropErrorPopup = forwardRef<CardDropErrorPopupHandle>(function CardDropErrorPopup(_props, ref) {
  const [visible, setVisible] = useState(false);
  // The default text lets the hidden notice render before any `show`.
  const [shown, setShown] = useState<Shown>({ errorMessage: 'Erreur inconnue' });

  useImperativeHandle(
    ref,
    () => ({
      show({ code, message }) {
        // Replaces the whole value, so a refusal without a code does not inherit the previous one.
        // Only a null or undefined message gets the default; an empty one stays empty.
        setShown({ code, errorMessage: message ?? 'Erreur inconnue' });
        setVisible(true);
      },
    }),
    [],
  );

  const hide = () => setVisible(false);
  return (
    <NoticePopup
      visible={visible}
      title="Action impossible"
      picture={cardImages.cardDrop}
      buttonLabel={shown.code === undefined ? 'Confirmer' : 'Fermer'}
      onButton={hide}
      onBack={hide}
    >
      <Text style={noticeTextStyle}>{shown.errorMessage}</Text>
    </NoticePopup>
  );
});

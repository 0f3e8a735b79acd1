/*
 * Asks for a last yes before a footballer is bought, sends the purchase and turns a failure into a
 * popup or a toast. The holder opens it through the ref with an offer, and that kept offer feeds
 * what is displayed, logged and sent. A submit guard lets one request out at a time; a failure or
 * the next `show` releases it. After a success the popup hands the answer to the holder and does
 * not hide itself.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';

import { logFailure } from '../../account/logFailure';
import { failureCode, failureMessage } from '../../core/network/failure';
import { sanitisedError } from '../../core/network/sanitise';
import { services } from '../../core/network/services';
import { crashReporter } from '../../core/platform/crashReporter';
import { showNativeToast } from '../../core/platform/nativeToast';
import { useSubmitGuard } from '../../core/requests/useSubmitGuard';
import { ConfirmTransactionPopup } from '../popups/ConfirmTransactionPopup';
import { ImpossibleActionPopup, type ImpossibleActionPopupHandle } from '../refusals/ImpossibleActionPopup';
import { InsufficientBudgetPopup, type InsufficientBudgetPopupHandle } from '../refusals/InsufficientBudgetPopup';
import { PlayersLimitPopup, type PlayersLimitPopupHandle } from '../refusals/PlayersLimitPopup';
import { teamImages } from '../teamImages';
import { hasSlot, purchaseLogLine, type PurchaseAnswer, type PurchaseOffer, type SlotOffer } from './purchase';
import { purchaseRefusal } from './purchaseRefusal';
import { PurchaseHalo } from './PurchaseHalo';

const TEAL = '#11c0a8';

export interface ConfirmBuyPopupHandle {
  /** Asks to confirm the purchase; opens nothing when the offer names no slot. */
  show(offer: PurchaseOffer): void;
  /** Gives up: the holder hears `onCancel`, then the confirmation hides. */
  cancelAndClose(): void;
}

export interface ConfirmBuyPopupProps {
  /** The whole answer of a successful purchase. */
  onAddPlayer: (answer: PurchaseAnswer) => void;
  onCancel: () => void;
}

/** "VEUX TU ACHETER" the footballer for his price: sends the purchase and tells why it was refused. */
export const ConfirmBuyPopup = forwardRef<ConfirmBuyPopupHandle, ConfirmBuyPopupProps>(function ConfirmBuyPopup(
  { onAddPlayer, onCancel },
  ref,
) {
  // Null until the first `show` with a slot, and nothing renders before that. It is kept on
  // hiding, so the content stays in place while `visible` turns false.
  const [offer, setOffer] = useState<SlotOffer | null>(null);
  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const sending = useSubmitGuard();
  const budgetPopup = useRef<InsufficientBudgetPopupHandle>(null);
  const limitPopup = useRef<PlayersLimitPopupHandle>(null);
  const impossiblePopup = useRef<ImpossibleActionPopupHandle>(null);

  // The refusal popups get this too, so the button of a refusal gives up the whole purchase and
  // not just the popup on top.
  const cancelAndClose = useCallback(() => {
    onCancel();
    setVisible(false);
  }, [onCancel]);

  useImperativeHandle(
    ref,
    () => ({
      show(shown) {
        if (!hasSlot(shown)) {
          return;
        }
        // A successful purchase leaves the guard taken; without this release `confirm` would
        // return at once for the next offer.
        sending.release();
        setOffer(shown);
        setLoading(false);
        setVisible(true);
      },
      cancelAndClose,
    }),
    [cancelAndClose, sending],
  );

  // The failure's code picks the reaction: 124 opens the budget popup, 121 and 122 the club quota
  // popup with different texts, 116 the impossible action popup, and 130 falls to the toast.
  const showRefusal = (failure: unknown) => {
    const refusal = purchaseRefusal(failureCode(failure));
    switch (refusal.shown) {
      case 'insufficientBudget':
        budgetPopup.current?.show();
        return;
      case 'playersLimit':
        limitPopup.current?.show(refusal.variant);
        return;
      case 'impossibleAction':
        impossiblePopup.current?.show();
        return;
      case 'toast': {
        const message = failureMessage(failure);
        // A failure that carries no message shows nothing; the confirmation is simply usable
        // again.
        if (message) {
          showNativeToast(message, 'top');
        }
      }
    }
  };

  const confirm = async () => {
    // The offer is tested first, so a call without one does not take the guard.
    if (!offer || !sending.take()) {
      return;
    }
    crashReporter.log(purchaseLogLine(offer.data));
    setLoading(true);
    try {
      const answer = await services.addPlayer({
        player: offer.data.playerId,
        position: offer.position,
        isSubstitute: offer.isSubstitute,
        index: offer.index,
      });
      // Guard and `loading` stay set after a success, so another tap cannot buy the same
      // footballer again.
      onAddPlayer(answer);
    } catch (failure) {
      crashReporter.recordError(sanitisedError(failure));
      logFailure('Adding player', failure);
      // Released before the refusal shows: a user who dismisses only that popup finds a confirm
      // button that works.
      sending.release();
      setLoading(false);
      showRefusal(failure);
    }
  };

  if (!offer) {
    return null;
  }
  return (
    <ConfirmTransactionPopup
      visible={visible}
      label="ACHAT DE TON JOUEUR"
      picture={teamImages.system}
      title="ACHAT"
      accent={TEAL}
      art={<PurchaseHalo />}
      ask="VEUX TU ACHETER"
      name={offer.data.name}
      price={offer.data.value}
      loading={loading}
      onConfirm={confirm}
      onCancel={cancelAndClose}
    >
      <InsufficientBudgetPopup ref={budgetPopup} close={cancelAndClose} />
      <PlayersLimitPopup ref={limitPopup} close={cancelAndClose} />
      <ImpossibleActionPopup ref={impossiblePopup} onPress={cancelAndClose} />
    </ConfirmTransactionPopup>
  );
});

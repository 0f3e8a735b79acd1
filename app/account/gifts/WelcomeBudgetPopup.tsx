/*
 * Shows the budget offer when called through its ref, asks the server for the grant on a tap, then
 * opens the chips popup that it renders beside its own frame. Opening rearms the submit guard and
 * fetches the texts to display; collecting takes the guard, closes the frame and waits for the
 * answer. A grant refreshes the holder, shows a toast and moves on to the chips, whereas a failure
 * stops the chain. The chips popup sits outside the frame, so its ref works while the frame is
 * closed.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { failureCode, failureMessage } from '../../core/network/failure';
import { services } from '../../core/network/services';
import type { BudgetOffer } from '../../core/network/types/account';
import { useSubmitGuard } from '../../core/requests/useSubmitGuard';
import { scale } from '../../core/theme';
import { Icons } from '../../core/widgets/icons';
import { Text } from '../../core/widgets/Text';
import { logFailure } from '../logFailure';
import { CollectButton, GiftFrame } from './GiftFrame';
import { showGiftToast } from './giftToast';
import { giftStyles as styles } from './gifts.styles';
import { MyTeamTabStrip } from './MyTeamTabStrip';
import { WelcomeChipsPopup, type WelcomeChipsPopupHandle } from './WelcomeChipsPopup';

const background = require('../../assets/screen1.webp');
const arrow = require('../../assets/arrow.png');

/** The server's answer when the welcome budget was already collected. */
const BUDGET_COLLECTED = 114;

export interface WelcomeBudgetPopupHandle {
  /** Offers the budget unless it was collected (anything but false): the chips are offered at once then. */
  show(budgetCollected?: boolean | null): void;
}

export interface WelcomeBudgetPopupProps {
  /** The server granted one of the gifts. */
  onRefresh: () => void;
}

/** The welcome budget: "Fermer" collects it, and only a granted budget leads on to the chips. */
export const WelcomeBudgetPopup = forwardRef<WelcomeBudgetPopupHandle, WelcomeBudgetPopupProps>(
  function WelcomeBudgetPopup({ onRefresh }, ref) {
    const [visible, setVisible] = useState(false);
    const [offer, setOffer] = useState<BudgetOffer>({});
    const collecting = useSubmitGuard();
    const chips = useRef<WelcomeChipsPopupHandle>(null);

    useImperativeHandle(
      ref,
      () => ({
        show(budgetCollected) {
          // Null and undefined count as collected here: show(undefined) opens the chips without
          // calling getBudget, and just an explicit false offers the budget.
          if (budgetCollected !== false) {
            chips.current?.show();
            return;
          }
          // Gives back the guard that an earlier showing may have taken; without it "Fermer" would
          // do nothing the second time.
          collecting.release();
          setVisible(true);
          // The frame is already open while this runs, so the figures stay blank until the answer
          // comes. A failure is logged and leaves the button usable.
          services
            .getBudget()
            .then((answer) => setOffer(answer.data.data ?? {}))
            .catch((failure: unknown) => logFailure('getBudget', failure));
        },
      }),
      [collecting],
    );

    // One grant per showing, whatever the number of taps on "Fermer".
    const collect = async () => {
      // Taken before the first await, so a second tap that lands before the frame has closed is
      // turned away.
      if (!collecting.take()) {
        return;
      }
      setVisible(false);
      let message: string | undefined;
      try {
        message = (await services.addBudget()).data.message;
      } catch (failure) {
        logFailure('addBudget', failure);
        if (failureCode(failure) === BUDGET_COLLECTED) {
          showGiftToast(failureMessage(failure));
        }
        // Leaves before the refresh and the chips: code 114 has shown the server's message by now,
        // another failure has merely been logged.
        return;
      }
      onRefresh();
      showGiftToast(message);
      chips.current?.show();
    };

    return (
      <>
        <GiftFrame
          visible={visible}
          background={background}
          onBack={() => setVisible(false)}
          footer={
            <>
              <View style={styles.arrowRow}>
                <Image source={arrow} resizeMode="contain" style={[styles.arrow, turned.arrow]} />
              </View>
              <MyTeamTabStrip />
            </>
          }
        >
          <View style={styles.band}>
            <Icons.StrongBox width={scale(56)} height={scale(56)} />
            <Text style={styles.bandText}>{'Constitue vite ton \néquipe pour participer \nau prochain Live !'}</Text>
          </View>
          <Text style={styles.text}>Tu disposes d’un budget</Text>
          <Text style={styles.figure}>{offer.code ?? ''}</Text>
          <Text style={styles.figureLabel}>{offer.label1 ?? ''}</Text>
          <CollectButton onPress={() => void collect()} />
        </GiftFrame>
        <WelcomeChipsPopup ref={chips} onRefresh={onRefresh} />
      </>
    );
  },
);

const turned = StyleSheet.create({ arrow: { transform: [{ rotate: '20deg' }] } });

/*
 * Shows the chips offer when called through its ref, and on a tap sends the grant request, opens
 * the tab hint and closes its own frame in one go. The answer is handled later, when the frame is
 * already gone: a success refreshes the holder and shows the server's message, a failure is logged
 * and may show a toast. The hint is rendered beside the frame, not inside it, so closing the frame
 * does not take the hint away.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { failureCode, failureMessage } from '../../core/network/failure';
import { services } from '../../core/network/services';
import type { ChipsOffer } from '../../core/network/types/account';
import { useSubmitGuard } from '../../core/requests/useSubmitGuard';
import { scale } from '../../core/theme';
import { Icons } from '../../core/widgets/icons';
import { Text } from '../../core/widgets/Text';
import { logFailure } from '../logFailure';
import { CollectButton, GiftFrame } from './GiftFrame';
import { showGiftToast } from './giftToast';
import { giftStyles as styles } from './gifts.styles';
import { MyTeamHintPopup, type MyTeamHintPopupHandle } from './MyTeamHintPopup';

const background = require('../../assets/screenQuizz.webp');

/** The server's answer when the welcome chips were already collected. */
const CHIPS_COLLECTED = 113;

export interface WelcomeChipsPopupHandle {
  show(): void;
}

export interface WelcomeChipsPopupProps {
  /** The server granted the chips. */
  onRefresh: () => void;
}

/** The welcome chips: "Fermer" collects them and, without waiting, opens the hint at the squad tab. */
export const WelcomeChipsPopup = forwardRef<WelcomeChipsPopupHandle, WelcomeChipsPopupProps>(function WelcomeChipsPopup(
  { onRefresh },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const [offer, setOffer] = useState<ChipsOffer>({});
  const collecting = useSubmitGuard();
  const hint = useRef<MyTeamHintPopupHandle>(null);

  useImperativeHandle(
    ref,
    () => ({
      show() {
        // A new showing needs a free guard, since the tap that ended the previous one never
        // released it.
        collecting.release();
        setVisible(true);
        services
          .getChips()
          .then((answer) => setOffer(answer.data.data ?? {}))
          .catch((failure: unknown) => logFailure('getChips', failure));
      },
    }),
    [collecting],
  );

  // One grant per showing: a second tap on "Fermer" would be refused (113) after the first succeeded.
  const collect = () => {
    if (!collecting.take()) {
      return;
    }
    const grant = services.addFreeChips();
    // Opened whatever the answer will be: even a refused grant leaves the user with the hint,
    // unlike the budget, whose failure ends the chain.
    hint.current?.show();
    setVisible(false);
    // The failure handler is the second argument of then, so it receives a failed request but not
    // an error thrown by onRefresh or the toast in the first handler.
    grant.then(
      (answer) => {
        onRefresh();
        showGiftToast(answer.data.message);
      },
      (failure: unknown) => {
        logFailure('addFreeChips', failure);
        // With code 113 the user reads the server's own message; with another code, such as 400,
        // nothing is shown.
        if (failureCode(failure) === CHIPS_COLLECTED) {
          showGiftToast(failureMessage(failure));
        }
      },
    );
  };

  return (
    <>
      <GiftFrame
        visible={visible}
        background={background}
        onBack={() => setVisible(false)}
        afterBox={
          <View style={styles.checkLine}>
            <Icons.CheckIcon width={scale(20)} height={scale(20)} />
            <Text style={styles.checkText}>{offer.label2 ?? ''}</Text>
          </View>
        }
      >
        <View style={styles.band}>
          <Icons.ChipsStack width={scale(64)} height={scale(64)} />
          <Text style={styles.figure}>{offer.chipsNumber ?? ''}</Text>
          <Text style={styles.figureLabel}>{offer.code ?? ''}</Text>
          <CollectButton onPress={collect} />
        </View>
        <Text style={styles.text}>Pour jouer aux jeux sur ton app</Text>
      </GiftFrame>
      <MyTeamHintPopup ref={hint} />
    </>
  );
});

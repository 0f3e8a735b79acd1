import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Image, ImageBackground, Modal, Pressable, StyleSheet, View } from 'react-native';

import { logFailure } from '../../account/logFailure';
import { failureCode, failureMessage } from '../../core/network/failure';
import { sanitisedError } from '../../core/network/sanitise';
import { services } from '../../core/network/services';
import { crashReporter } from '../../core/platform/crashReporter';
import { showNativeToast } from '../../core/platform/nativeToast';
import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Text } from '../../core/widgets/Text';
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
  const [offer, setOffer] = useState<SlotOffer | null>(null);
  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  // Guards the request from a second tap made before the disabled button is drawn.
  const sending = useRef(false);
  const budgetPopup = useRef<InsufficientBudgetPopupHandle>(null);
  const limitPopup = useRef<PlayersLimitPopupHandle>(null);
  const impossiblePopup = useRef<ImpossibleActionPopupHandle>(null);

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
        sending.current = false;
        setOffer(shown);
        setLoading(false);
        setVisible(true);
      },
      cancelAndClose,
    }),
    [cancelAndClose],
  );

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
        if (message) {
          showNativeToast(message, 'top');
        }
      }
    }
  };

  const confirm = async () => {
    if (!offer || sending.current) {
      return;
    }
    sending.current = true;
    crashReporter.log(purchaseLogLine(offer.data));
    setLoading(true);
    try {
      const answer = await services.addPlayer({
        player: offer.data.playerId,
        position: offer.position,
        isSubstitute: offer.isSubstitute,
        index: offer.index,
      });
      onAddPlayer(answer);
    } catch (failure) {
      crashReporter.recordError(sanitisedError(failure));
      logFailure('Adding player', failure);
      sending.current = false;
      setLoading(false);
      showRefusal(failure);
    }
  };

  if (!offer) {
    return null;
  }
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={cancelAndClose}>
      <View style={styles.backdrop}>
        <View style={styles.frame} role="dialog" aria-label="ACHAT DE TON JOUEUR">
          <ImageBackground source={teamImages.system} resizeMode="cover" style={styles.picture}>
            <CloseButton onPress={cancelAndClose} closeIconStyle={styles.close} iconSize={30} />
            <View style={styles.titles}>
              <Text style={styles.title}>ACHAT</Text>
              <Text style={[styles.title, styles.teal]}>DE TON JOUEUR</Text>
            </View>
            <View style={styles.shirtArea}>
              <PurchaseHalo />
              <Image source={teamImages.bravoTshirt} resizeMode="contain" style={styles.shirt} />
            </View>
            <View style={styles.question}>
              <Text style={styles.ask}>VEUX TU ACHETER</Text>
              <Text numberOfLines={1} style={[styles.name, styles.teal]}>
                {offer.data.name}
              </Text>
              <Text style={styles.ask}>{'POUR ' + String(offer.data.value ?? '') + ' ?'}</Text>
            </View>
            <View style={styles.buttons}>
              <Pressable
                role="button"
                aria-label="Je confirme !"
                aria-busy={loading}
                disabled={loading}
                onPress={confirm}
                style={[styles.button, styles.confirm]}
              >
                {loading ? <ActivityIndicator size="small" color="#fff" style={styles.spinner} /> : null}
                <Text style={[styles.buttonText, loading && styles.busyText]}>Je confirme !</Text>
              </Pressable>
              <Pressable role="button" onPress={cancelAndClose} style={[styles.button, styles.cancel]}>
                <Text style={styles.buttonText}>Annuler</Text>
              </Pressable>
            </View>
          </ImageBackground>
        </View>
      </View>
      <InsufficientBudgetPopup ref={budgetPopup} close={cancelAndClose} />
      <PlayersLimitPopup ref={limitPopup} close={cancelAndClose} />
      <ImpossibleActionPopup ref={impossiblePopup} onPress={cancelAndClose} />
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.55)' },
  frame: {
    width: '92%',
    height: '82%',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    backgroundColor: colors.popupBgColor,
    overflow: 'hidden',
  },
  picture: { flex: 1, paddingHorizontal: scale(22), paddingVertical: verticalScale(18) },
  close: { top: moderateScale(4), right: moderateScale(4) },
  titles: { alignItems: 'flex-start', marginTop: verticalScale(10) },
  title: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(30) },
  teal: { color: TEAL },
  shirtArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shirt: { width: scale(110), height: scale(110) },
  question: { alignItems: 'center', marginBottom: verticalScale(16) },
  ask: { color: colors.textColor, fontFamily: fonts.MontserratSemiBold, fontSize: moderateScale(17) },
  name: { fontFamily: fonts.MontserratBold, fontSize: moderateScale(22), marginVertical: verticalScale(4) },
  buttons: { alignItems: 'center' },
  button: {
    width: '92%',
    height: verticalScale(42),
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: verticalScale(10),
  },
  confirm: { backgroundColor: '#006AD6' },
  cancel: { backgroundColor: '#001c3b', borderWidth: 1, borderColor: 'rgba(255,255,255,0.2)' },
  spinner: { marginRight: scale(8) },
  buttonText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(16) },
  busyText: { opacity: 0.5 },
});

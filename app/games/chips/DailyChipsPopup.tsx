/*
 * Collects the day's chips and shows how many were credited. The request goes out when the holder
 * calls show, and the modal opens only from a successful answer, so a refusal leaves the screen as
 * it was apart from a toast. Both outcomes end by running the holder's callback, which lets it
 * refresh whatever depends on the chips.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { ImageBackground, Modal, Pressable, StyleSheet, View } from 'react-native';

import { debugLog } from '../../core/debugLog';
import { failureMessage } from '../../core/network/failure';
import { services } from '../../core/network/services';
import type { DailyChipsGrant } from '../../core/network/types/games';
import { showNativeToast } from '../../core/platform/nativeToast';
import { dailyChipsBackground } from '../../core/push/pushImages';
import { fonts, ModalStyles, moderateScale, PopupStyles, scale } from '../../core/theme';
import { Icons } from '../../core/widgets/icons';
import { Text } from '../../core/widgets/Text';

export interface DailyChipsPopupHandle {
  /** Asks the server for the day's chips; the popup shows what was credited. */
  show(): void;
}

export interface DailyChipsPopupProps {
  /** Runs after every request, granted or refused. */
  refershJetons?: () => void;
}

/** The day's free chips, once credited: "FÉLICITATIONS !" and their number. */
export const DailyChipsPopup = forwardRef<DailyChipsPopupHandle, DailyChipsPopupProps>(function DailyChipsPopup(
  { refershJetons },
  ref,
) {
  const [visible, setVisible] = useState(false);
  // The last grant received. Hiding leaves it in place, and the next successful answer replaces
  // it.
  const [data, setData] = useState<DailyChipsGrant | null>(null);

  // The handle is rebuilt when refershJetons changes, so show does not keep calling a callback
  // from an earlier render. A request already under way still calls the one it started with.
  useImperativeHandle(
    ref,
    () => ({
      show() {
        // Both handlers go to a single then, so an exception thrown in the success handler does
        // not reach the failure handler, and one request cannot run refershJetons twice.
        services.addDailyChips().then(
          (answer) => {
            // The modal needs both the flag and a non-null grant: an answer that carries null sets
            // the flag yet draws nothing.
            setData(answer.data.data);
            setVisible(true);
            refershJetons?.();
          },
          (failure: unknown) => {
            debugLog('addDailyChips failed', failure);
            // An empty message shows no toast; the failure is then only logged, and the holder's
            // callback still runs.
            const message = failureMessage(failure);
            if (message) {
              showNativeToast(message, 'top');
            }
            refershJetons?.();
          },
        );
      },
    }),
    [refershJetons],
  );

  // Shared by the "Fermer" button and the back key. It sends nothing, since the chips were
  // credited before the popup opened.
  const hide = () => setVisible(false);
  return (
    <Modal visible={visible && data !== null} transparent animationType="fade" onRequestClose={hide}>
      <View style={ModalStyles.centeredView}>
        <View style={[ModalStyles.smallModal, styles.frame]} testID="daily-chips-popup">
          <ImageBackground source={dailyChipsBackground} resizeMode="cover" style={styles.picture}>
            <Text style={styles.title}>FÉLICITATIONS !</Text>
            <View style={styles.figureRow}>
              <Text style={styles.figure}>{data?.chipsNumber ?? ''}</Text>
              <View>
                <Text style={styles.word}>JETONS</Text>
                <Text style={[styles.word, styles.gold]}>GRATOS !</Text>
              </View>
            </View>
            <Text style={styles.text}>A consommer dans la journée</Text>
            <Icons.ChipsStack width={scale(180)} height={scale(180)} />
            <Pressable accessibilityRole="button" accessibilityLabel="Fermer" onPress={hide} style={PopupStyles.buttonStyle}>
              <Text style={PopupStyles.buttonTextStyle}>Fermer</Text>
            </Pressable>
          </ImageBackground>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', paddingVertical: 0 },
  picture: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 24 },
  title: { color: '#fff', fontFamily: fonts.MontserratSemiBold, fontSize: moderateScale(36), marginTop: scale(60) },
  figureRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  figure: { color: '#fff', fontFamily: fonts.MontserratSemiBold, fontSize: moderateScale(112), lineHeight: moderateScale(120) },
  word: { color: '#fff', fontFamily: fonts.MontserratSemiBold, fontSize: moderateScale(22) },
  gold: { color: '#f1ba19' },
  text: { color: '#fff', fontFamily: fonts.MontserratRegular, fontSize: moderateScale(13), textAlign: 'center' },
});

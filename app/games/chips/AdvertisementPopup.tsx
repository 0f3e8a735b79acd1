/*
 * Shows a full-screen picture that offers no close button until a count ends, then chains to the
 * popup that collects the day's chips. The holder opens it through the ref; the end of the count
 * swaps the timer for the close button, and pressing that button hides the modal and starts a
 * short timer that opens the nested popup. The back key also hides the advert, at any moment, but
 * starts no such timer.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { PopupStyles } from '../../core/theme';
import { AdvertCountdown } from './AdvertCountdown';
import { DailyChipsPopup, type DailyChipsPopupHandle } from './DailyChipsPopup';

const advertPicture = require('../../assets/ads.webp');

/** The advert runs this long before it can be closed. */
export const ADVERT_SECONDS = 20;
/** The daily chips open this long after the advert's close button. */
export const DAILY_CHIPS_DELAY_MS = 500;

export interface AdvertisementPopupHandle {
  show(): void;
}

export interface AdvertisementPopupProps {
  /** Handed on to the daily chips. */
  refershJetons?: () => void;
}

/** A full-screen advert with its count; its close button, once the count is over, leads to the daily chips. */
export const AdvertisementPopup = forwardRef<AdvertisementPopupHandle, AdvertisementPopupProps>(
  function AdvertisementPopup({ refershJetons }, ref) {
    const [visible, setVisible] = useState(false);
    const [showTimer, setShowTimer] = useState(true);
    const [closeIconShow, setCloseIconShow] = useState(false);
    // Each load of the picture starts the count again from the top.
    const [countRun, setCountRun] = useState(0);
    // The nested popup is drawn beside the Modal, not inside it, so it stays mounted and this ref
    // stays usable once the advert is hidden.
    const dailyChips = useRef<DailyChipsPopupHandle>(null);
    // Id of the pending hand-over to the daily chips, null when none waits.
    const chipsTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    // The empty dependency list makes this cleanup run at unmount only, so a render in the middle
    // of the delay does not cancel the hand-over.
    useEffect(
      () => () => {
        if (chipsTimer.current !== null) {
          clearTimeout(chipsTimer.current);
        }
      },
      [],
    );
    useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

    const timeout = () => {
      setShowTimer(false);
      setCloseIconShow(true);
    };
    const closeAdvertisementPopup = () => {
      setVisible(false);
      chipsTimer.current = setTimeout(() => {
        chipsTimer.current = null;
        dailyChips.current?.show();
      }, DAILY_CHIPS_DELAY_MS);
    };
    // The raised number is the count's key, so React remounts it and it starts over: with a
    // picture that takes 3 seconds to load, a count already at 17 goes back to 20.
    const pictureLoaded = () => {
      setShowTimer(true);
      setCountRun((run) => run + 1);
    };

    return (
      <>
        <Modal visible={visible} animationType="fade" onRequestClose={() => setVisible(false)}>
          <View style={styles.screen} testID="advertisement-popup">
            <Image source={advertPicture} style={styles.picture} resizeMode="cover" onLoad={pictureLoaded} />
            {showTimer ? (
              <View style={PopupStyles.timerContainer}>
                <AdvertCountdown key={countRun} until={ADVERT_SECONDS} onFinish={timeout} />
              </View>
            ) : null}
            {closeIconShow ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Fermer la publicité"
                onPress={closeAdvertisementPopup}
                style={PopupStyles.closeIconStyle}
              >
                <AntDesign name="close-circle" size={40} color="rgba(0,0,0,0.6)" />
              </Pressable>
            ) : null}
          </View>
        </Modal>
        <DailyChipsPopup ref={dailyChips} refershJetons={refershJetons} />
      </>
    );
  },
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#003671' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef, useImperativeHandle, useState, type Component, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Popover, PopoverPlacement } from '../widgets/Popover';

import { useAppSelector } from '../store/hooks';
import { selectEndOfLiveTimer } from '../store/selectors';
import { fonts, scale, verticalScale } from '../theme';
import { CloseButton } from '../widgets/CloseButton';
import { Text } from '../widgets/Text';
import { Countdown } from './Countdown';
import { secondsUntil } from './secondsLeft';

/** The element the bubble points at: any drawn view held by reference. */
export type PopOverAnchor = RefObject<Component | null>;

export interface PopOverHandle {
  showPopover(anchor: PopOverAnchor): void;
  closePopover(): void;
}

interface Opening {
  anchor: PopOverAnchor;
  seconds: number;
  /** Tells one opening from the next, so that each one counts from its own start. */
  id: number;
}

const ink = '#001c3b';
const arrowColour = '#096559';

/** The end-of-live countdown, in a bubble pointing at its holder's element. */
export const PopOver = forwardRef<PopOverHandle>(function PopOver(_props, ref) {
  const endOfLive = useAppSelector(selectEndOfLiveTimer);
  const [opening, setOpening] = useState<Opening | null>(null);
  const [visible, setVisible] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      showPopover(anchor) {
        // The end as stored now; once it has passed the bubble shows zeros.
        const seconds = Math.max(0, secondsUntil(endOfLive));
        setOpening((previous) => ({ anchor, seconds, id: (previous?.id ?? 0) + 1 }));
        setVisible(true);
      },
      closePopover() {
        setVisible(false);
      },
    }),
    [endOfLive],
  );

  if (!opening) {
    return null;
  }
  const close = () => setVisible(false);
  return (
    <Popover
      isVisible={visible}
      from={opening.anchor as RefObject<Component>}
      placement={PopoverPlacement.TOP}
      offset={40}
      arrowSize={{ width: scale(30), height: verticalScale(22) }}
      popoverStyle={styles.popover}
      backgroundStyle={styles.background}
      onRequestClose={close}
    >
      <View style={styles.holder}>
        <LinearGradient colors={['#1aac9f', arrowColour]} style={styles.box}>
          <View style={styles.card}>
            <Text style={styles.title}>Le Live se termine dans</Text>
            <Countdown
              key={opening.id}
              until={opening.seconds}
              size={20}
              labels={{ days: 'Jours', hours: 'Heures', minutes: 'Minutes' }}
              digitStyle={styles.digit}
              digitTxtStyle={styles.digitText}
              timeLabelStyle={styles.timeLabel}
              separatorStyle={styles.separator}
            />
          </View>
        </LinearGradient>
        <CloseButton onPress={close} iconSize={30} closeIconStyle={styles.close} />
      </View>
    </Popover>
  );
});

const styles = StyleSheet.create({
  popover: { backgroundColor: arrowColour, borderRadius: 6, overflow: 'visible' },
  background: { backgroundColor: 'transparent' },
  holder: { overflow: 'visible' },
  box: {
    width: scale(250),
    height: verticalScale(140),
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: scale(185),
    height: verticalScale(80),
    borderRadius: 5,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  title: { color: ink, fontFamily: fonts.MontserratMedium, fontSize: 10 },
  digit: { backgroundColor: ink, borderRadius: 4, width: 30, height: 24 },
  digitText: { color: '#ffffff', fontFamily: fonts.MontserratBold, fontSize: 12 },
  timeLabel: { color: ink, fontFamily: fonts.MontserratRegular, fontSize: 9 },
  separator: { color: ink },
  close: { top: -8, right: -8 },
});

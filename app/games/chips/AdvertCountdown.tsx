import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useSecondsLeft } from '../../core/timer/Countdown';
import { fonts } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { countdownText } from './countdown';

export interface AdvertCountdownProps {
  /** Length of the count, in seconds, from its first drawing. */
  until: number;
  /** The count reached 0. */
  onFinish: () => void;
}

/** The advert's seconds left; unlike the app's other texts, it follows the system's font size. */
export function AdvertCountdown({ until, onFinish }: AdvertCountdownProps) {
  const left = useSecondsLeft(until);
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);
  useEffect(() => {
    if (left === 0) {
      finish.current();
    }
  }, [left]);
  return (
    <Text allowFontScaling style={styles.digits} testID="advert-countdown">
      {countdownText(left)}
    </Text>
  );
}

const styles = StyleSheet.create({
  digits: { color: '#fff', fontSize: 20, fontFamily: fonts.MontserratBold, paddingVertical: 2 },
});

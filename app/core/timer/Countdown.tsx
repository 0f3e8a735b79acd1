import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../widgets/Text';
import { splitSeconds } from './secondsLeft';

export interface CountdownLabels {
  days: string;
  hours: string;
  minutes: string;
}

export interface CountdownProps {
  /** Seconds to count down from; a new value starts the count again from it. */
  until: number;
  /** The digits' size: the boxes and texts are sized from it unless their styles say otherwise. */
  size: number;
  labels: CountdownLabels;
  digitStyle?: StyleProp<ViewStyle>;
  digitTxtStyle?: StyleProp<TextStyle>;
  timeLabelStyle?: StyleProp<TextStyle>;
  separatorStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

const TICK_MS = 1000;

/**
 * The seconds left of a count started from `until`, once a second until zero. The count is taken
 * from the clock, not from the number of ticks, so a late tick never makes it drift.
 */
export function useSecondsLeft(until: number): number {
  const [count, setCount] = useState({ from: until, left: until });
  if (count.from !== until) {
    setCount({ from: until, left: until });
  }

  useEffect(() => {
    if (until <= 0) {
      return undefined;
    }
    const end = Date.now() + until * 1000;
    const interval = setInterval(() => {
      const left = Math.max(0, Math.round((end - Date.now()) / 1000));
      setCount({ from: until, left });
      if (left === 0) {
        clearInterval(interval);
      }
    }, TICK_MS);
    return () => clearInterval(interval);
  }, [until]);

  return count.from === until ? count.left : until;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Days, hours and minutes left, each in a box of its own with its label beneath. */
export function Countdown({
  until,
  size,
  labels,
  digitStyle,
  digitTxtStyle,
  timeLabelStyle,
  separatorStyle,
  style,
}: CountdownProps) {
  const { days, hours, minutes } = splitSeconds(useSecondsLeft(until));
  const units = [
    { key: 'days', value: days, label: labels.days },
    { key: 'hours', value: hours, label: labels.hours },
    { key: 'minutes', value: minutes, label: labels.minutes },
  ];
  const box = { width: size * 2, height: size * 2 };
  // Separators stand level with the digits, whatever height the holder gives the boxes, and are
  // drawn in the digits' font: a text left to the system's fonts makes the browser search them all.
  const boxHeight = StyleSheet.flatten(digitStyle)?.height ?? box.height;
  const separatorFont = { fontSize: size, fontFamily: StyleSheet.flatten(digitTxtStyle)?.fontFamily };
  return (
    <View style={[styles.row, style]} role="timer">
      {units.map((unit, place) => (
        <Fragment key={unit.key}>
          {place > 0 && (
            <View style={[styles.separatorHolder, { height: boxHeight }]}>
              <Text style={[styles.separator, separatorFont, separatorStyle]}>:</Text>
            </View>
          )}
          <View style={styles.unit}>
            <View style={[styles.digit, box, digitStyle]}>
              <Text testID={`countdown-${unit.key}`} style={[styles.digitText, { fontSize: size }, digitTxtStyle]}>
                {twoDigits(unit.value)}
              </Text>
            </View>
            <Text style={[styles.label, { fontSize: size / 1.8 }, timeLabelStyle]}>{unit.label}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  unit: { alignItems: 'center' },
  digit: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 2 },
  digitText: { color: '#ffffff', textAlign: 'center' },
  label: { color: '#ffffff', textAlign: 'center', marginTop: 2 },
  separatorHolder: { justifyContent: 'center' },
  separator: { color: '#ffffff', fontWeight: 'bold' },
});

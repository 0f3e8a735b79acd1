/*
 * Draws a row of matchday tabs that scrolls sideways, with room for one more control at its end.
 * It holds no state: the caller passes the days, the current choice and the scroll ref, and a
 * press goes back to it through `onSelect` as a position in `days`. `GOLD` is exported so that a
 * control placed beside the strip can mark its own choice in the same colour.
 */
import { memo, type ReactNode, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PronoMatchDayRecord } from '../../core/network/types/games';
import { fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { STRIP_STEP, type MatchDayChoice } from './useMatchDayTab';

export const GOLD = 'rgb(241,186,25)';

/**
 * Memoised on plain props: as long as `onSelect` stays the same function, moving the choice from
 * index 3 to index 4 redraws those two entries and leaves the others alone.
 */
const Entry = memo(function Entry({
  matchDay,
  index,
  selected,
  onSelect,
}: {
  matchDay: number;
  /**
   * Position in `days`, not the matchday's number: when the list starts at J7, pressing J7 reports
   * 0.
   */
  index: number;
  selected: boolean;
  onSelect: (index: number) => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={`J${matchDay}`}
      aria-selected={selected}
      onPress={() => onSelect(index)}
      style={styles.entry}
    >
      <Text style={[styles.label, selected && styles.selected]}>{`J${matchDay}`}</Text>
      {selected ? <View style={styles.bar} /> : null}
    </Pressable>
  );
});

export interface MatchDayStripProps {
  days: readonly PronoMatchDayRecord[];
  /**
   * Compared with each index by strict equality, so null or a choice that is not a number lights
   * no entry.
   */
  selectedIndex: MatchDayChoice | null;
  onSelect: (index: number) => void;
  strip: RefObject<ScrollView | null>;
  /** Drawn beside the strip ("Général"). */
  trailing?: ReactNode;
}

/** The matchdays in the server's order, "J" + number; the chosen one in gold, underlined. */
export function MatchDayStrip({ days, selectedIndex, onSelect, strip, trailing }: MatchDayStripProps) {
  // The key joins number and position, which keeps keys distinct even if a matchday came twice.
  // `trailing` sits outside the ScrollView and so stays in view while the days scroll.
  return (
    <View style={styles.row}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="matchday-strip"
      >
        {days.map((day, index) => (
          <Entry
            key={`${day.matchDay}-${index}`}
            matchDay={day.matchDay}
            index={index}
            selected={selectedIndex === index}
            onSelect={onSelect}
          />
        ))}
      </ScrollView>
      {trailing}
    </View>
  );
}

/**
 * Each entry is exactly `STRIP_STEP` wide, the constant shared with `useMatchDayTab`, so entry n
 * starts n steps after the content's left padding. Change the width through that constant, not
 * here.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: verticalScale(44), alignSelf: 'stretch' },
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: scale(6) },
  entry: { width: STRIP_STEP, alignItems: 'center', justifyContent: 'center', height: verticalScale(40) },
  label: { color: '#fff', fontFamily: fonts.MontserratBold, fontSize: moderateScale(12) },
  selected: { color: GOLD },
  bar: { width: scale(20), height: scale(3), borderRadius: 5, backgroundColor: GOLD, marginTop: 3 },
});

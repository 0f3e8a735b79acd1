import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TABS } from '../../core/tabbar/tabs';
import { fonts, scale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';

const MY_TEAM = TABS[1];
const MY_TEAM_PLACE = 1;
const GOLD = 'rgb(241,186,25)';

function MyTeamCell() {
  return (
    <>
      <Image source={MY_TEAM.icon} style={[styles.icon, { width: MY_TEAM.width, height: MY_TEAM.height }]} />
      <Text style={styles.label}>{MY_TEAM.label}</Text>
    </>
  );
}

export interface MyTeamTabStripProps {
  /** Makes the "Mon Equipe" cell a button; without it the strip is only a picture of the bar. */
  onPressMyTeam?: () => void;
}

/**
 * A dark strip drawn like the bottom tab bar, over it, with only the "Mon Equipe" tab in its place:
 * the welcome gifts point the new user at it.
 */
export function MyTeamTabStrip({ onPressMyTeam }: MyTeamTabStripProps) {
  const insets = useSafeAreaInsets();
  const cells: ReactNode[] = TABS.map((entry, place) => {
    if (place !== MY_TEAM_PLACE) {
      return <View key={entry.label} style={styles.cell} />;
    }
    return onPressMyTeam ? (
      <Pressable key={entry.label} role="button" aria-label={entry.label} onPress={onPressMyTeam} style={styles.cell}>
        <MyTeamCell />
      </Pressable>
    ) : (
      <View key={entry.label} style={styles.cell}>
        <MyTeamCell />
      </View>
    );
  });
  return (
    <View style={[styles.strip, { paddingBottom: insets.bottom }]} pointerEvents={onPressMyTeam ? 'box-none' : 'none'}>
      <View style={styles.row}>{cells}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: '#071521' },
  row: { flexDirection: 'row', height: scale(52), alignItems: 'flex-end' },
  cell: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'flex-end', paddingBottom: scale(4) },
  icon: { tintColor: GOLD },
  label: { color: GOLD, fontFamily: fonts.MontserratSemiBold, fontSize: scale(8.5), marginTop: 2 },
});

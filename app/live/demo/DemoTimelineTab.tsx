import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fonts, moderateScale, scale } from '../../core/theme';
import type { IconProps } from '../../core/widgets/icons';
import { Text } from '../../core/widgets/Text';
import { DemoDrawings } from './demoDrawings';

interface DemoEvent {
  key: string;
  minute: string;
  Drawing: ComponentType<IconProps>;
  event: string;
  points: string;
}

const EVENTS: DemoEvent[] = [
  { key: 'goal', minute: '43’', Drawing: DemoDrawings.goal, event: 'Buuuut !', points: '+ 50 pts' },
  { key: 'red', minute: '17’ min', Drawing: DemoDrawings.redCard, event: 'Carton rouge', points: '- 5 pts' },
  { key: 'assist', minute: '15’ min', Drawing: DemoDrawings.assist, event: 'Passe décisive', points: '+ 5 pts' },
  { key: 'assist-2', minute: '15’ min', Drawing: DemoDrawings.assist, event: 'Passe décisive', points: '+ 5 pts' },
];

/** The faint pitch that every event tab stands on. */
export function DemoTabBackground() {
  return (
    <View style={styles.background} testID="demo-tab-background">
      <DemoDrawings.image width={scale(300)} height={scale(200)} />
    </View>
  );
}

/** The other event tabs: the faint pitch alone. */
export function DemoEmptyTab() {
  return (
    <View style={styles.page} testID="demo-empty-tab">
      <DemoTabBackground />
    </View>
  );
}

function Score({ goals, Logo, club }: { goals: string; Logo: ComponentType<IconProps>; club: string }) {
  return (
    <View style={styles.team}>
      <View style={styles.scoreBox}>
        <Text style={styles.bold}>{goals}</Text>
      </View>
      <Logo width={scale(18)} height={scale(20)} />
      <Text style={styles.small}>{club}</Text>
    </View>
  );
}

/** "Temps de jeu": a sample match's score and four events of the footballer along a timeline. */
export function DemoTimelineTab() {
  return (
    <View style={styles.page}>
      <DemoTabBackground />
      <View style={styles.header}>
        <Text style={styles.bold}>Evènements</Text>
        <View style={styles.score}>
          <Score goals="0" Logo={DemoDrawings.logoParis} club="OM" />
          <Text style={styles.small}>52’17s</Text>
          <Score goals="1" Logo={DemoDrawings.logoNantes} club="MHSC" />
        </View>
      </View>
      <View style={styles.timeline}>
        <View style={styles.line} />
        {EVENTS.map(({ key, minute, Drawing, event, points }) => (
          <View key={key} style={styles.eventRow}>
            <View style={styles.point} />
            <Text style={[styles.small, styles.minute]}>{minute}</Text>
            <Drawing width={scale(18)} height={scale(18)} />
            <Text style={[styles.small, styles.event]}>{event}</Text>
            <View style={styles.pointsBox}>
              <Text style={styles.bold}>{points}</Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const white = { color: colors.textColor } as const;

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: scale(10) },
  background: { ...StyleSheet.absoluteFill, opacity: 0.1, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: scale(8) },
  score: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  team: { alignItems: 'center', gap: 2 },
  scoreBox: { backgroundColor: 'rgb(9,32,58)', paddingHorizontal: scale(8), paddingVertical: 2, borderRadius: 3 },
  bold: { ...white, fontFamily: fonts.MontserratBold, fontSize: moderateScale(11) },
  small: { ...white, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(10) },
  timeline: { paddingLeft: scale(6) },
  line: {
    position: 'absolute',
    left: scale(6) + 3.75,
    top: scale(12),
    bottom: scale(12),
    width: 2.5,
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
  eventRow: { flexDirection: 'row', alignItems: 'center', height: scale(36), gap: scale(8) },
  point: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'rgba(255,255,255,0.5)' },
  minute: { width: scale(44) },
  event: { flex: 1 },
  pointsBox: { backgroundColor: '#00326a', paddingHorizontal: scale(8), paddingVertical: 4, borderRadius: 4 },
});

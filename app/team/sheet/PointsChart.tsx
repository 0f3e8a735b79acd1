import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { PlayerGeneralInfo } from '../../core/network/types/team';
import { chartValue } from '../charts/chartGeometry';
import { ScrollingLineChart, type LinePoint } from '../charts/ScrollingLineChart';
import { pointsChartGradient } from './PlayerSheetTabStyles';

export type PointsEntry = NonNullable<PlayerGeneralInfo['points']>[number];

export interface PointsChartProps {
  /** The footballer's points per matchday, in the order the line runs through them. */
  pointsData?: readonly PointsEntry[] | null;
}

const CHART_HEIGHT = 130;

/** The matchdays' labels ("J" + matchday) and points; entries that are no record are left out. */
export function pointsLine(pointsData: readonly PointsEntry[]): LinePoint[] {
  return pointsData
    .filter((entry): entry is PointsEntry => typeof entry === 'object' && entry !== null)
    .map((entry) => ({ value: chartValue(entry.value), label: `J${entry.matchDay ?? ''}` }));
}

/** A footballer's points per matchday; nothing at all without a list, or with an empty one. */
export const PointsChart = memo(function PointsChart({ pointsData }: PointsChartProps) {
  const points = useMemo(() => (Array.isArray(pointsData) ? pointsLine(pointsData) : []), [pointsData]);
  if (points.length === 0) {
    return null;
  }
  return (
    <LinearGradient colors={pointsChartGradient} style={styles.ground}>
      <ScrollingLineChart points={points} height={CHART_HEIGHT} />
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  ground: { paddingVertical: 8, borderRadius: 6 },
});

import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BudgetPoint } from '../../core/network/types/team';
import { colors, verticalScale } from '../../core/theme';
import { ScrollingLineChart } from '../charts/ScrollingLineChart';
import { budgetLine, budgetText } from './budgetFigures';

export interface BudgetChartProps {
  /** The history's points, in the server's order. */
  data?: readonly BudgetPoint[] | null;
  /** Turns the dates under the line. */
  rotation: boolean;
  /** The total budget, which names the chart for assistive technologies. */
  budget?: unknown;
}

const CHART_HEIGHT = verticalScale(140);

/** The budget's history line, with each point's figure over it; nothing without points. */
export const BudgetChart = memo(function BudgetChart({ data, rotation, budget }: BudgetChartProps) {
  const points = useMemo(() => (Array.isArray(data) ? budgetLine(data) : []), [data]);
  if (points.length === 0) {
    return null;
  }
  return (
    <View style={styles.ground}>
      <ScrollingLineChart
        points={points}
        height={CHART_HEIGHT}
        rotateLabels={rotation}
        accessibilityLabel={`Budget ${budgetText(budget)}`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  ground: { backgroundColor: colors.secondary, marginVertical: 8, width: '100%' },
});

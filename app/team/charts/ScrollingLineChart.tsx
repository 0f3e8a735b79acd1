import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LineChart, type lineDataItem } from 'react-native-gifted-charts';

import { deviceWidth, fonts, moderateScale } from '../../core/theme';
import { chartWidth, END_SPACING, INITIAL_SPACING, pointSpacing, Y_AXIS_LABEL_WIDTH } from './chartGeometry';

/** One point of the line: its height, its label on the horizontal axis and an optional figure above it. */
export interface LinePoint {
  value: number;
  label: string;
  valueLabel?: string;
}

export interface ScrollingLineChartProps {
  points: readonly LinePoint[];
  /** Height of the plot area, without the labels under it. */
  height: number;
  /** Turns the labels of the horizontal axis. */
  rotateLabels?: boolean;
  accessibilityLabel?: string;
}

const LINE_COLOR = 'rgb(240,140,45)';
const INK = 'rgba(255,255,255,0.8)';
const LABEL_SIZE = moderateScale(9);

/**
 * The orange history line of the squad screens: a smooth curve without dots or shading over a
 * value axis from zero, on a transparent ground, wide enough for about ten points per window and
 * scrolled sideways beyond that.
 */
export function ScrollingLineChart({ points, height, rotateLabels = false, accessibilityLabel }: ScrollingLineChartProps) {
  const width = chartWidth(deviceWidth, points.length);
  const data = useMemo<lineDataItem[]>(
    () =>
      points.map(({ value, label, valueLabel }) =>
        valueLabel === undefined ? { value, label } : { value, label, dataPointText: valueLabel },
      ),
    [points],
  );
  // Figures over the line are drawn by the widget's (invisible) dots, so these stay on when there are figures.
  const withFigures = points.some((point) => point.valueLabel !== undefined);

  return (
    <ScrollView
      horizontal
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      aria-label={accessibilityLabel}
    >
      <View testID="line-chart-area" style={{ width }}>
        <LineChart
          data={data}
          width={width - Y_AXIS_LABEL_WIDTH}
          height={height}
          spacing={pointSpacing(width, points.length)}
          initialSpacing={INITIAL_SPACING}
          endSpacing={END_SPACING}
          disableScroll
          curved
          color={LINE_COLOR}
          thickness={2}
          hideDataPoints={!withFigures}
          dataPointsRadius={0}
          dataPointsColor="transparent"
          textColor={INK}
          textFontSize={LABEL_SIZE}
          textShiftX={-4}
          textShiftY={-6}
          showFractionalValues={false}
          roundToDigits={0}
          rotateLabel={rotateLabels}
          labelsExtraHeight={rotateLabels ? 12 : 0}
          backgroundColor="transparent"
          yAxisLabelWidth={Y_AXIS_LABEL_WIDTH}
          yAxisColor={INK}
          xAxisColor={INK}
          rulesColor={INK}
          yAxisTextStyle={styles.label}
          xAxisLabelTextStyle={styles.label}
          allowFontScaling={false}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  label: { color: INK, fontFamily: fonts.MontserratRegular, fontSize: LABEL_SIZE },
});

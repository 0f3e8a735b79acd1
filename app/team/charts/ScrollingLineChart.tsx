import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { CurveType, LineChart, type lineDataItem } from 'react-native-gifted-charts';

import { deviceWidth, fonts, moderateScale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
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
/** Room for a figure over its point. */
const FIGURE_WIDTH = 44;
const FIGURE_HEIGHT = Math.ceil(LABEL_SIZE * 1.4);
/** The widget centres a point's drawing on the point: the figure fills the upper half of it. */
const POINT_DRAWING_HEIGHT = 2 * FIGURE_HEIGHT + 4;

// Each point is drawn as its figure, above it, and no dot: the widget's own dots are touchable
// shapes, which would hand the browser touch handlers it does not know. The figures are not handed
// to the widget as its point texts, which it writes in SVG, out of the app's fonts.
function Figure({ text }: { text: string | undefined }) {
  return (
    <View style={styles.pointDrawing}>
      {text === undefined ? null : (
        <Text testID="chart-figure" numberOfLines={1} style={styles.figure}>
          {text}
        </Text>
      )}
    </View>
  );
}

/**
 * The orange history line of the squad screens: a curve that bends only between two points (it
 * never rises above or dips below its two ends), without dots or shading, over a value axis from
 * zero, on a transparent ground. It takes the width it is given, enough for about ten points, and
 * scrolls sideways beyond that.
 */
export function ScrollingLineChart({ points, height, rotateLabels = false, accessibilityLabel }: ScrollingLineChartProps) {
  const [areaWidth, setAreaWidth] = useState(deviceWidth);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0) {
      setAreaWidth(measured);
    }
  }, []);
  const width = chartWidth(areaWidth, points.length);
  const data = useMemo<lineDataItem[]>(() => points.map(({ value, label }) => ({ value, label })), [points]);
  const drawPoint = useCallback(
    (_item: lineDataItem, index: number) => <Figure text={points[index]?.valueLabel} />,
    [points],
  );
  const withFigures = points.some((point) => point.valueLabel !== undefined);

  return (
    <ScrollView
      horizontal
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      aria-label={accessibilityLabel}
      onLayout={onLayout}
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
          curveType={CurveType.QUADRATIC}
          color={LINE_COLOR}
          thickness={2}
          hideDataPoints={!withFigures}
          customDataPoint={drawPoint}
          dataPointsWidth={FIGURE_WIDTH}
          dataPointsHeight={POINT_DRAWING_HEIGHT}
          overflowTop={withFigures ? FIGURE_HEIGHT + 4 : undefined}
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
  pointDrawing: { width: FIGURE_WIDTH, height: POINT_DRAWING_HEIGHT },
  figure: {
    width: FIGURE_WIDTH,
    height: FIGURE_HEIGHT,
    textAlign: 'center',
    color: INK,
    fontFamily: fonts.MontserratMedium,
    fontSize: LABEL_SIZE,
  },
});

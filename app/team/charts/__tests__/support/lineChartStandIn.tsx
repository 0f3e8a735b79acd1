import { screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { LineChartPropsType, lineDataItem } from 'react-native-gifted-charts';

// The chart package ships modules that Jest does not transform: tests draw this stand-in in its place
// and read what the app handed over.
export function LineChart(props: LineChartPropsType) {
  return <View testID="line-chart" {...(props as object)} />;
}

/** The package's curve kinds, by the same values. */
export const CurveType = { CUBIC: 0, QUADRATIC: 1 } as const;

/** What the app handed to each chart drawn on the screen, in drawing order. */
export function drawnCharts(): LineChartPropsType[] {
  return screen.queryAllByTestId('line-chart').map((chart) => chart.props as LineChartPropsType);
}

/**
 * Each point as handed over: its height, its label and the figure the app draws over it, if any (the
 * text its point drawing is given).
 */
export function pointsOf(chart: LineChartPropsType): { value?: number; label?: string; figure?: string }[] {
  return (chart.data ?? []).map((item: lineDataItem, index) => {
    const drawing = chart.customDataPoint?.(item, index) as { props?: { text?: string } } | undefined;
    const figure = drawing?.props?.text;
    return figure === undefined ? { value: item.value, label: item.label } : { value: item.value, label: item.label, figure };
  });
}

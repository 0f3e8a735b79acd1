import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { deviceWidth } from '../../../core/theme';
import { Y_AXIS_LABEL_WIDTH } from '../chartGeometry';
import { ScrollingLineChart, type LinePoint } from '../ScrollingLineChart';
import { drawnCharts, pointsOf } from './support/lineChartStandIn';

jest.mock('react-native-gifted-charts', () => require('./support/lineChartStandIn'));

/**
 * Makes heights 0, 2, 4 and so on, labelled from J1, with no figures, so charts built from it hide
 * their data points.
 */
const points = (count: number): LinePoint[] =>
  Array.from({ length: count }, (_, i) => ({ value: i * 2, label: `J${i + 1}` }));

describe('ScrollingLineChart', () => {
  it('hands the widget every point in order, as an orange line from zero that bends only between two points, without dots or shading', () => {
    render(<ScrollingLineChart points={points(3)} height={130} />);
    const [chart] = drawnCharts();
    expect(pointsOf(chart)).toEqual([
      { value: 0, label: 'J1' },
      { value: 2, label: 'J2' },
      { value: 4, label: 'J3' },
    ]);
    // The component passes `CurveType.QUADRATIC`, which appears here as 1. `rotateLabel` is false
    // because the prop was left out.
    expect(chart).toMatchObject({
      height: 130,
      curved: true,
      curveType: 1,
      color: 'rgb(240,140,45)',
      hideDataPoints: true,
      showFractionalValues: false,
      roundToDigits: 0,
      disableScroll: true,
      rotateLabel: false,
    });
    expect(chart.areaChart).toBeFalsy();
    // An offset would lift the foot of the value axis away from zero.
    expect(chart.yAxisOffset).toBeUndefined();
  });

  // One window holds about ten points: 9 fit in a single width, while 25 need 25 / 10 = 2.5
  // widths.
  it.each([
    [9, 1],
    [25, 2.5],
  ])('%i points make a chart %f windows wide inside a sideways scroll without bounce or bar', (count, windows) => {
    render(<ScrollingLineChart points={points(count)} height={130} />);
    expect(screen.getByTestId('line-chart-area')).toHaveStyle({ width: deviceWidth * windows });
    // The plot gets the area's width less the column of the value labels, so the two together fill
    // the area exactly.
    expect(drawnCharts()[0].width).toBeCloseTo(deviceWidth * windows - Y_AXIS_LABEL_WIDTH);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({
      horizontal: true,
      bounces: false,
      overScrollMode: 'never',
      showsHorizontalScrollIndicator: false,
    });
  });

  it('writes the figures over their points, with no dot under them', () => {
    // One labelled point is enough to switch point drawing on for the whole chart; the point
    // without a figure then gets an empty box.
    render(
      <ScrollingLineChart
        points={[
          { value: 5, label: '01/09', valueLabel: '5' },
          { value: 8, label: '08/09' },
        ]}
        height={140}
        rotateLabels
      />,
    );
    const [chart] = drawnCharts();
    expect(pointsOf(chart)).toEqual([
      { value: 5, label: '01/09', figure: '5' },
      { value: 8, label: '08/09' },
    ]);
    // The widget would write its own point texts in SVG, out of the app's fonts: it gets none.
    expect(chart.data!.map((item) => item.dataPointText)).toEqual([undefined, undefined]);
    expect(chart).toMatchObject({ hideDataPoints: false, rotateLabel: true });
    // Called by hand with item and index, because the figure is looked up by index in the
    // component's own points and is not carried by the item.
    render(
      <>
        {chart.customDataPoint?.(chart.data![0], 0)}
        {chart.customDataPoint?.(chart.data![1], 1)}
      </>,
    );
    expect(screen.getAllByTestId('chart-figure')).toHaveLength(1);
    expect(screen.getByText('5')).toHaveStyle({ fontFamily: 'Montserrat-Medium' });
  });

  it.each([
    [9, 1],
    [25, 2.5],
  ])('%i points take the width they are given, %f times over, once it is known', (count, times) => {
    render(<ScrollingLineChart points={points(count)} height={130} />);
    // The budget popup is 90 % of a 390-wide window.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', { nativeEvent: { layout: { width: 351, height: 200 } } });
    // The measured 351 replaces the device width: 9 points stay at 351, and 25 points take 351 ×
    // 2.5 = 877.5.
    expect(screen.getByTestId('line-chart-area')).toHaveStyle({ width: 351 * times });
    expect(drawnCharts()[0].width).toBeCloseTo(351 * times - Y_AXIS_LABEL_WIDTH);
  });
});

import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface ProgressBarProps {
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  width?: number;
  height?: number;
  trackBackgroundColor?: string;
  trackTintColor?: string;
  trackBorderRadius?: number;
  thumbVisible?: boolean;
  thumbWidth?: number;
  thumbHeight?: number;
  thumbColor?: string;
  thumbRadius?: number;
  thumbOpacity?: number;
  /** Rotation of the whole bar, in degrees. */
  rotate?: number | string;
  progressBarStyle?: StyleProp<ViewStyle>;
}

/** Length of the fill of a track `width` long: full above the maximum, empty below the minimum. */
export function progressLength(value: number, minimumValue: number, maximumValue: number, width: number): number {
  if (value > maximumValue) {
    return width;
  }
  if (value < minimumValue) {
    return 0;
  }
  return (width * (value - minimumValue)) / (maximumValue - minimumValue);
}

/** A horizontal bar filled from the left, with an optional thumb on the end of the fill. */
export function ProgressBar({
  value = 98,
  minimumValue = 0,
  maximumValue = 100,
  width = 200,
  height = 10,
  trackBackgroundColor = 'white',
  trackTintColor = 'green',
  trackBorderRadius = 5,
  thumbVisible = true,
  thumbWidth = 20,
  thumbHeight = 20,
  thumbColor = 'white',
  thumbRadius = 10,
  thumbOpacity = 0.2,
  rotate = '0',
  progressBarStyle,
}: ProgressBarProps) {
  const length = progressLength(value, minimumValue, maximumValue, width);
  const rightRadius = length >= width - trackBorderRadius ? trackBorderRadius : 0;
  return (
    <View
      role="progressbar"
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      style={[
        {
          width,
          height,
          backgroundColor: trackBackgroundColor,
          borderRadius: trackBorderRadius,
          transform: [{ rotate: `${rotate}deg` }],
        },
        progressBarStyle,
      ]}
    >
      <View
        testID="progress-fill"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: length,
          height,
          backgroundColor: trackTintColor,
          borderTopLeftRadius: trackBorderRadius,
          borderBottomLeftRadius: trackBorderRadius,
          borderTopRightRadius: rightRadius,
          borderBottomRightRadius: rightRadius,
        }}
      />
      {thumbVisible && (
        <View
          testID="progress-thumb"
          style={{
            position: 'absolute',
            left: length - thumbWidth / 2,
            top: (height - thumbHeight) / 2,
            width: thumbWidth,
            height: thumbHeight,
            backgroundColor: thumbColor,
            borderRadius: thumbRadius,
            opacity: thumbOpacity,
          }}
        />
      )}
    </View>
  );
}

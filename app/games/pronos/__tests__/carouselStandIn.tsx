import type { ReactElement } from 'react';
import { View } from 'react-native';

/** The snap carousel draws every slide at once in the tests; `snapTo` stands for a swipe. */
export function Carousel<T>({
  data,
  renderItem,
  keyExtractor,
  testID,
}: {
  data: T[];
  renderItem: (info: { item: T; index: number }) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  testID?: string;
}) {
  return (
    <View testID={testID}>
      {data.map((item, index) => (
        <View key={keyExtractor(item, index)}>{renderItem({ item, index })}</View>
      ))}
    </View>
  );
}

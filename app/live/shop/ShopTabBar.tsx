import type { StyleProp, ViewStyle } from 'react-native';
import { TabBar, type NavigationState, type Route, type SceneRendererProps } from 'react-native-tab-view';

import { colors } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { SHOP_GOLD, SHOP_NAVY, ShopTabStyles } from './ShopTabStyles';

export type ShopTabBarProps<T extends Route> = SceneRendererProps & {
  navigationState: NavigationState<T>;
  underline: StyleProp<ViewStyle>;
};

/** A tab's label: gold on the chosen tab, white on the others. */
export function ShopTabLabel({ labelText, focused }: { labelText?: string; focused: boolean }) {
  return (
    <Text numberOfLines={1} style={[ShopTabStyles.tabLabel, { color: focused ? SHOP_GOLD : colors.textColor }]}>
      {labelText}
    </Text>
  );
}

/** The strip of the shop's tabs, on navy without shadow, with a short gold underline. */
export function ShopTabBar<T extends Route>({ underline, ...props }: ShopTabBarProps<T>) {
  return (
    <TabBar
      {...props}
      activeColor={SHOP_GOLD}
      inactiveColor={colors.textColor}
      pressColor={SHOP_NAVY}
      indicatorStyle={underline}
      style={ShopTabStyles.tabBar}
      tabStyle={ShopTabStyles.tab}
    />
  );
}

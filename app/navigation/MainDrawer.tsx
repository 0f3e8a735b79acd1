import { createDrawerNavigator } from '@react-navigation/drawer';

import type { DrawerRoutes } from '../core/navigation/routes';
import { deviceWidth } from '../core/theme';
import { SideMenu } from './SideMenu';
import { TabNavigation } from './TabNavigation';

const Drawer = createDrawerNavigator<DrawerRoutes>();

// 480 wide, and never wider than the screen: phones cap it so themselves, and the browser's drawer
// would otherwise open shifted off the left edge.
const DRAWER_WIDTH = Math.min(480, deviceWidth);

/**
 * The side menu around the main tabs. Its edge width of 0 keeps it from being swiped open: the top
 * bar's menu button opens it.
 */
export function MainDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <SideMenu {...props} />}
      screenOptions={{ headerShown: false, drawerStyle: { width: DRAWER_WIDTH }, swipeEdgeWidth: 0 }}
    >
      <Drawer.Screen name="TabNavigation" component={TabNavigation} />
    </Drawer.Navigator>
  );
}

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { TabRoutes } from '../core/navigation/routes';
import { NotificationHandler } from '../core/push/NotificationHandler';
import { Myligue } from '../leagues/screens';
import { MonEquipe } from '../team/screens';
import { HomeStack } from './HomeStack';
import { TabBar } from './TabBar';

const Tabs = createBottomTabNavigator<TabRoutes>();

/** Tabs 0 and 4 open popups from the tab bar: their screens are never shown. */
function NeverShown() {
  return null;
}

/** The main tabs, on "Accueil" at first, with the push-message handler beside them. */
export function TabNavigation() {
  return (
    <Tabs.Navigator
      initialRouteName="Accueil"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false }}
      layout={({ children, navigation }) => (
        <>
          {children}
          <NotificationHandler navigation={navigation} />
        </>
      )}
    >
      <Tabs.Screen name="Classements" component={NeverShown} />
      <Tabs.Screen name="Mon Equipe" component={MonEquipe} />
      <Tabs.Screen name="Accueil" component={HomeStack} />
      <Tabs.Screen name="Ligue" component={Myligue} />
      <Tabs.Screen name="Boutique" component={NeverShown} />
    </Tabs.Navigator>
  );
}

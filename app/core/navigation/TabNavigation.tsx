import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { Myligue } from '../../leagues/Myligue';
import { MonEquipe } from '../../team/MonEquipe';
import { NotificationHandler } from '../push/NotificationHandler';
import { TabBar } from '../tabbar/TabBar';
import { HomeStack } from './HomeStack';
import type { TabRoutes } from './routes';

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

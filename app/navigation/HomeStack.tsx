import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import type { HomeStackRoutes } from '../core/navigation/routes';
import { Accueil, Live } from '../live/screens';

const Home = createStackNavigator<HomeStackRoutes>();

/** The home tab: the home screen, and the live screen that slides in from the right while a matchday runs. */
export function HomeStack() {
  return (
    <Home.Navigator
      initialRouteName="Accueil"
      screenOptions={{ ...TransitionPresets.SlideFromRightIOS, headerShown: false, gestureEnabled: false }}
    >
      <Home.Screen name="Accueil" component={Accueil} />
      <Home.Screen name="Live" component={Live} />
    </Home.Navigator>
  );
}

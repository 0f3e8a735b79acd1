import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackRoutes } from '../core/navigation/routes';
import { Accueil, Live } from '../live/screens';

const Home = createNativeStackNavigator<HomeStackRoutes>();

/** The home tab: the home screen, and the live screen that slides in from the right while a matchday runs. */
export function HomeStack() {
  return (
    <Home.Navigator
      initialRouteName="Accueil"
      screenOptions={{ headerShown: false, animation: 'slide_from_right', gestureEnabled: false }}
    >
      <Home.Screen name="Accueil" component={Accueil} />
      <Home.Screen name="Live" component={Live} />
    </Home.Navigator>
  );
}

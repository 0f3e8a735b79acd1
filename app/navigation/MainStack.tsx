import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Confidential, ConfirmPopup, ModifyPhoto, ModifyProfile } from '../account/screens';
import type { MainStackRoutes } from '../core/navigation/routes';
import { QuizScreens } from '../games/screens';
import { LiveComponents } from '../live/LiveComponents';
import { MercatoRoute, MonEquipe } from '../team/screens';
import { MainDrawer } from './MainDrawer';
import './sharedPopups';

const Main = createNativeStackNavigator<MainStackRoutes>();

/**
 * The signed-in app: the drawer around the tabs first, then the screens pushed over it. "MonEquipe",
 * "MercatoPopup", "ConfirmPopup", "GetList", "Live", "MatchQuizz" and "Points" are registered but
 * never named: those screens show inside others or as popups.
 */
export function MainStack() {
  return (
    <Main.Navigator initialRouteName="TabNavigation" screenOptions={{ headerShown: false }}>
      <Main.Screen name="TabNavigation" component={MainDrawer} />
      <Main.Screen name="MonEquipe" component={MonEquipe} />
      <Main.Screen name="MercatoPopup" component={MercatoRoute} />
      <Main.Screen name="ModifyProfile" component={ModifyProfile} />
      <Main.Screen name="ConfirmPopup" component={ConfirmPopup} />
      <Main.Screen name="ModifyPhoto" component={ModifyPhoto} />
      <Main.Screen name="Confidential" component={Confidential} />
      <Main.Screen name="GetList" component={LiveComponents.GetList} />
      <Main.Screen name="Live" component={LiveComponents.Live} />
      <Main.Screen name="MatchQuizz" component={QuizScreens.MatchQuizz} />
      <Main.Screen name="Points" component={QuizScreens.Points} />
    </Main.Navigator>
  );
}

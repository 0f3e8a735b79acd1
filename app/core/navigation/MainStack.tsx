import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Live } from '../../live/Live';
import { MercatoPopup } from '../../team/market/MercatoPopup';
import { MonEquipe } from '../../team/MonEquipe';
import { MainDrawer } from './MainDrawer';
import type { MainStackRoutes } from './routes';
import { StandIn } from './StandIn';
import { ConfirmPopup } from '../../account/profile/ConfirmPopup';
import { ModifyProfile } from '../../account/profile/ModifyProfile';
import { ModifyPhoto } from '../../account/profilePhoto/ModifyPhoto';
import { Confidential } from '../../account/privacy/Confidential';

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
      <Main.Screen name="MercatoPopup" component={MercatoPopup} />
      <Main.Screen name="ModifyProfile" component={ModifyProfile} />
      <Main.Screen name="ConfirmPopup" component={ConfirmPopup} />
      <Main.Screen name="ModifyPhoto" component={ModifyPhoto} />
      <Main.Screen name="Confidential" component={Confidential} />
      <Main.Screen name="GetList" component={StandIn} />
      <Main.Screen name="Live" component={Live} />
      <Main.Screen name="MatchQuizz" component={StandIn} />
      <Main.Screen name="Points" component={StandIn} />
    </Main.Navigator>
  );
}

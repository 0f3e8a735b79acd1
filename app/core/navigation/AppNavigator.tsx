import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppLoading } from '../signin/AppLoading';
import { MainStack } from './MainStack';
import { navigationRef } from './navigationRef';
import type { RootRoutes } from './routes';
import { StandIn } from './StandIn';
import { SelectTeamList } from '../../account/club/SelectTeamList';
import { TeamConstruction } from '../../account/squadChoice/TeamConstruction';

const Root = createNativeStackNavigator<RootRoutes>();

/** The root switch: the sign-in check first, then the sign-up screens or the signed-in app. */
export function AppNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="AppLoading" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="AppLoading" component={AppLoading} />
        <Root.Screen name="OnBoarding" component={StandIn} />
        <Root.Screen name="Registration" component={StandIn} />
        <Root.Screen name="VerifyOtp" component={StandIn} />
        <Root.Screen name="SelectUserName" component={StandIn} />
        <Root.Screen name="SelectTeamList" component={SelectTeamList} />
        <Root.Screen name="TeamConstruction" component={TeamConstruction} />
        <Root.Screen name="MainStack" component={MainStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

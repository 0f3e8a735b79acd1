/*
 * Sets up the app's navigation: a single container around a native stack that starts on
 * `AppLoading`, with the sign-up screens and the signed-in app as sibling routes. The container is
 * tied to `navigationRef`, so code outside the screens can navigate through it. `startPictures` is
 * imported only for what it does when loaded.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  OnBoarding,
  Registration,
  SelectTeamList,
  SelectUserName,
  TeamConstruction,
  VerifyOtp,
} from '../account/screens';
import { navigationRef } from '../core/navigation/navigationRef';
import type { RootRoutes } from '../core/navigation/routes';
import { AppLoading } from '../core/signin/AppLoading';
import { MainStack } from './roads';
import './startPictures';

/**
 * Typed with `RootRoutes`, so a screen name missing from that type fails to compile.
 */
const Root = createNativeStackNavigator<RootRoutes>();

/** The root switch: the sign-in check first, then the sign-up screens or the signed-in app. */
export function AppNavigator() {
  // The root shows no header and swaps its screens without animation.
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="AppLoading" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="AppLoading" component={AppLoading} />
        <Root.Screen name="OnBoarding" component={OnBoarding} />
        <Root.Screen name="Registration" component={Registration} />
        <Root.Screen name="VerifyOtp" component={VerifyOtp} />
        <Root.Screen name="SelectUserName" component={SelectUserName} />
        <Root.Screen name="SelectTeamList" component={SelectTeamList} />
        <Root.Screen name="TeamConstruction" component={TeamConstruction} />
        <Root.Screen name="MainStack" component={MainStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

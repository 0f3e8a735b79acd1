/*
 * Drives the root switch through a real navigation container, checking both what is on screen and
 * what is left in the root state. The tests share the module's navigationRef and the route it
 * remembers until the navigator is ready, so the second one relies on the first having used up
 * what it asked for.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, switchTo } from '../navigationRef';
import type { RootRoutes } from '../routes';

const Root = createNativeStackNavigator<RootRoutes>();

const screenNamed = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };

const Loading = screenNamed('Chargement');
const Intro = screenNamed('Introduction');
const Pseudo = screenNamed('Pseudo');

function renderSwitch() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="AppLoading" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="AppLoading" component={Loading} />
        <Root.Screen name="OnBoarding" component={Intro} />
        <Root.Screen name="SelectUserName" component={Pseudo} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

describe('switchTo', () => {
  it('makes a switch asked for before the navigator is ready once it is, the last one asked for', async () => {
    // With nothing mounted, isReady() is false and each call just overwrites the remembered route,
    // so "SelectUserName" is never dispatched.
    switchTo('SelectUserName');
    switchTo('OnBoarding');

    renderSwitch();

    expect(await screen.findByText('Introduction')).toBeTruthy();
    expect(screen.queryByText('Chargement')).toBeNull();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['OnBoarding']);
  });

  it('switches at once when the navigator is ready, leaving nothing to go back to', async () => {
    renderSwitch();
    // Without this wait the switch could be remembered for later instead of being made at once.
    await screen.findByText('Chargement');

    act(() => switchTo('SelectUserName'));

    expect(await screen.findByText('Pseudo')).toBeTruthy();
    expect(navigationRef.canGoBack()).toBe(false);
  });
});

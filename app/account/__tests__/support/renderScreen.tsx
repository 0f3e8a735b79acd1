import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../core/store/store';

const Stack = createNativeStackNavigator();

/** A sign-up screen as the root switch shows it: focused, with its route parameters, on a fresh store. */
export function renderScreen(screen: ComponentType<never>, params?: object, store = createAppStore()) {
  const rendered = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Shown" component={screen as ComponentType<object>} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...rendered, store };
}

/** The back-key handlers the screen added and has not removed, the last added last. */
export function backKeyHandlers(addBackKeyListener: jest.Mock): (() => boolean)[] {
  return addBackKeyListener.mock.calls
    .map(([handler], call) => ({ handler: handler as () => boolean, removed: addBackKeyListener.mock.results[call] }))
    .filter(({ removed }) => !(removed.value as jest.Mock).mock.calls.length)
    .map(({ handler }) => handler);
}

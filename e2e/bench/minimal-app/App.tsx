// The bare app the start-up benchmark compares the app with: the app's navigation (a drawer around
// bottom tabs) and its Redux store, drawing one text from the store on its one tab.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import screen from './screen.json';

const greeting = createSlice({ name: 'greeting', initialState: { text: screen.text }, reducers: {} });
const store = configureStore({ reducer: { greeting: greeting.reducer } });

type State = ReturnType<typeof store.getState>;

function Home() {
  const text = useSelector((state: State) => state.greeting.text);
  return (
    <View style={styles.screen}>
      <Text>{text}</Text>
    </View>
  );
}

const Tabs = createBottomTabNavigator();

function TabScreens() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Accueil" component={Home} />
    </Tabs.Navigator>
  );
}

const Drawer = createDrawerNavigator();

export default function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Drawer.Navigator>
          <Drawer.Screen name="Main" component={TabScreens} />
        </Drawer.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import './app/core/gestureHandler';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './app/App';
import { AppInfo } from './app/core/appInfo';
import { debugLog } from './app/core/debugLog';
import { pushMessaging } from './app/core/platform/push';
import { keepSplash } from './app/core/splash';

keepSplash();

pushMessaging.setBackgroundMessageHandler(async (message) => {
  debugLog('Message handled in the background!', message);
});

AppRegistry.registerComponent(AppInfo.name, () => App);
registerRootComponent(App);

// Phones: the gesture handler is set up before anything else is drawn, and wraps the app.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';

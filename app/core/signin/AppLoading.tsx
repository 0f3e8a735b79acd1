import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { switchTo } from '../navigation/navigationRef';
import { useAppDispatch } from '../store/hooks';
import { colors } from '../theme';
import { Loader } from '../widgets/Loader';
import { signInRoute } from './signInCheck';

/** The loading screen shown while the app decides where the run begins; nothing on it can be touched. */
export function AppLoading() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    void signInRoute(dispatch).then((route) => switchTo(route === 'TabNavigation' ? 'MainStack' : route));
  }, [dispatch]);

  return (
    <View style={styles.screen} pointerEvents="none">
      <StatusBar style="light" />
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
});

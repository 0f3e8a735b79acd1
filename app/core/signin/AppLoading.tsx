import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Actions } from '../actions';
import { prefetchPictures } from '../prefetchPictures';
import { tokenStore } from '../storage/tokenStore';
import { switchTo } from '../navigation/navigationRef';
import { hideSplash } from '../splash';
import { useAppDispatch } from '../store/hooks';
import { colors } from '../theme';
import { Loader } from '../widgets/Loader';
import { initApp } from './initApp';
import { signedInPictures } from './signedInPictures';

/** The loading screen shown while the app decides where the run begins; nothing on it can be touched. */
export function AppLoading() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    // A signed-in user lands on the tabs: their pictures come while the sign-in check runs.
    tokenStore
      .get()
      .then((token) => {
        if (token) {
          prefetchPictures(signedInPictures());
        }
      })
      .catch(() => undefined);
    void initApp({
      goTo: (route) => switchTo(route === 'TabNavigation' ? 'MainStack' : route),
      setGiftFlags: (flags) => {
        dispatch(Actions.changeValue('getBudget', flags.getBudget));
        dispatch(Actions.changeValue('getChips', flags.getChips));
        dispatch(Actions.changeValue('getDailyChips', flags.getDailyChips));
      },
      hideSplash,
    });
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

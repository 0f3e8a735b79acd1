import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { debugLog } from '../core/debugLog';
import { AppEvents } from '../core/events/appEvents';
import { Header } from '../core/header/Header';
import type { HomeStackRoutes } from '../core/navigation/routes';
import { services } from '../core/network/services';
import { useLatestRequest } from '../core/requests/useLatestRequest';
import { useAppSelector } from '../core/store/hooks';
import { selectLiveNavigate } from '../core/store/selectors';
import { colors } from '../core/theme';

export type LiveProps = NativeStackScreenProps<HomeStackRoutes, 'Live'>;

/**
 * The live screen as far as the app shell needs it: the top bar, and the way back to the home
 * screen once the live matchday is over (found on the return to the foreground, or told by the live
 * channel).
 */
export function Live(props: LiveProps) {
  const { navigation } = props;
  const liveNavigate = useAppSelector(selectLiveNavigate);
  const heardBefore = useRef(liveNavigate);
  // Only the latest foreground check may lead back home, and none once the screen is gone.
  const checks = useLatestRequest();

  const leave = useCallback(() => {
    AppEvents.emit('LiveStatus', false);
    navigation.navigate('Accueil');
  }, [navigation]);

  useEffect(() => {
    let current = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const backFromAway = current !== 'active' && next === 'active';
      current = next;
      if (backFromAway) {
        const check = checks.begin();
        services
          .checkLiveApi()
          .then(({ data }) => {
            if (check.isLatest() && data.data.showLive !== true) {
              leave();
            }
          })
          .catch((failure: unknown) => debugLog('live check failed', failure));
      }
    });
    return () => subscription.remove();
  }, [checks, leave]);

  useEffect(() => {
    if (liveNavigate === false && heardBefore.current !== false) {
      leave();
    }
    heardBefore.current = liveNavigate;
  }, [leave, liveNavigate]);

  return (
    <View style={styles.screen}>
      <Header {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
});

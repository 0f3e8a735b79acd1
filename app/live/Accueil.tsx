import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { useGiftReload, useWelcomeGifts, WelcomeGifts } from '../account/screens';
import { Actions } from '../core/actions';
import { LiveActions } from './actions';
import { debugLog } from '../core/debugLog';
import { AppEvents } from '../core/events/appEvents';
import { Header } from '../core/header/Header';
import type { HomeStackRoutes } from '../core/navigation/routes';
import { services } from '../core/network/services';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { selectNextMatch, selectUpdateBallon } from '../core/store/selectors';
import type { AppThunk } from '../core/store/store';
import { colors } from '../core/theme';
import { Timer } from '../core/timer/Timer';

export type AccueilProps = NativeStackScreenProps<HomeStackRoutes, 'Accueil'>;

/**
 * GET /homePage: the adverts, the sections for the next-match strip and the home data, and the
 * squad's pitch grid that the my-team screen waits for. A failure leaves everything as it was.
 */
function loadHomePage(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const answer = await services.homePage();
      const sections = answer.data.data;
      dispatch(Actions.advert(sections[2]?.data ?? []));
      dispatch(Actions.timer(sections));
      dispatch(Actions.setHomePageData(answer));
      if (sections[3]) {
        await dispatch(Actions.gameSystem(sections[3].data));
      }
      dispatch(Actions.changeValue('updateBallon', false));
    } catch (failure) {
      debugLog('home page load failed', failure);
    }
  };
}

/**
 * GET /checkLive. A live matchday for a user who is not new: the tab bar hears it, the end of the live
 * is kept for its countdown and `goLive` moves the home tab to the live screen. Otherwise the home
 * page loads.
 */
function liveCheck(goLive: () => void): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const { data } = await services.checkLiveApi();
      const { showLive, endoflive } = data.data;
      if (showLive && !getState().auth.isNew) {
        AppEvents.emit('LiveStatus', true);
        dispatch(Actions.changeValue('isLiveShow', true));
        dispatch(Actions.changeValue('endOfLiveTimer', endoflive));
        goLive();
      } else if (showLive) {
        dispatch(Actions.changeValue('isLiveShowNewUser', true));
        await dispatch(loadHomePage());
      } else {
        dispatch(Actions.changeValue('isLiveShow', false));
        AppEvents.emit('LiveStatus', false);
        await dispatch(loadHomePage());
      }
    } catch (failure) {
      debugLog('live check failed', failure);
    }
  };
}

/** Budget presses do nothing until the home screen holds its budget popup. */
function openBudget(): void {}

/**
 * The home screen as far as the app shell needs it: the top bar, the user's standing and counts,
 * the live check that hands over to the live screen, the home page and its next-match strip.
 */
export function Accueil(props: AccueilProps) {
  const { navigation } = props;
  const dispatch = useAppDispatch();
  const nextMatch = useAppSelector(selectNextMatch);
  const updateBallon = useAppSelector(selectUpdateBallon);
  const welcomeGifts = useWelcomeGifts();
  const refershBudget = useGiftReload(useCallback(() => void dispatch(loadHomePage()), [dispatch]));

  const runLiveCheck = useCallback(() => {
    void dispatch(liveCheck(() => navigation.navigate('Live')));
  }, [dispatch, navigation]);

  useEffect(() => {
    dispatch(LiveActions.checklive());
    dispatch(Actions.unreadNotification());
    void dispatch(Actions.setHeader());
    void dispatch(Actions.getJetonsBalloons());
    // The welcome gifts (5000 ms after the mount) and today's free chips are offered from here.
  }, [dispatch]);

  useFocusEffect(runLiveCheck);

  useEffect(() => {
    let current = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const backFromAway = current !== 'active' && next === 'active';
      current = next;
      if (backFromAway) {
        runLiveCheck();
        void dispatch(Actions.setHeader());
        dispatch(Actions.unreadNotification());
      }
    });
    return () => subscription.remove();
  }, [dispatch, runLiveCheck]);

  useEffect(() => {
    if (updateBallon) {
      void dispatch(loadHomePage());
    }
  }, [dispatch, updateBallon]);

  return (
    <View style={styles.screen}>
      <Header {...props} />
      {nextMatch?.show === true && <Timer show={openBudget} navigation={navigation} />}
      <WelcomeGifts ref={welcomeGifts} refershBudget={refershBudget} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
});

/*
 * Draws the home screen from loaded parts and decides when to ask whether a live is running. The
 * home loads hand their result to one callback, which keeps it in local state, and each section is
 * drawn only if that result asks for it; the rest comes from the store. Until the store has its
 * game systems a loader stands in for the whole page, while the popups stay mounted beside it so
 * their refs work in both states. Effects start the loads on mount, on focus, on return to the
 * foreground and on store flags.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, ScrollView, StyleSheet, View } from 'react-native';

import { useGiftReload, useWelcomeGifts, WelcomeGifts } from '../account/screens';
import { Actions } from '../core/actions';
import { Header } from '../core/header/Header';
import {
  AdvertisementPopup,
  EarnCartes,
  DailyChipsBanner,
  DailyChipsPopup,
  useDailyChips,
  type AdvertisementPopupHandle,
  type DailyChipsPopupHandle,
} from '../games/screens';
import type { HomeStackRoutes } from '../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import {
  selectGameSystems,
  selectHomePageData,
  selectIsNew,
  selectLiveNavigate,
  selectUpdateBallon,
} from '../core/store/selectors';
import { colors, verticalScale } from '../core/theme';
import { Timer } from '../core/timer/Timer';
import { Loader } from '../core/widgets/Loader';
import { Advert } from '../team/Advert';
import { Ground } from '../team/pitch/Ground';
import { BudgetPopup } from '../team/screens';
import type { BudgetPopupHandle } from '../team/budget/BudgetPopup';
import { LiveActions } from './actions';
import { liveCheck, loadHomePage, type HomeParts } from './home/homeLoads';
import { useHomeBackKey } from './home/useHomeBackKey';
import type { LiveDisablePopupHandle } from './LiveDisablePopup';
import { LiveDisablePopup } from './screens';
import { HomeMarquee } from './ticker/Marquees';

export type AccueilProps = NativeStackScreenProps<HomeStackRoutes, 'Accueil'>;

/** The home pitch always shows the green terrain. */
const GREEN_TERRAIN = 4;

/**
 * The home screen: the next match with the budget, the advert, the user's squad and the day's
 * ticker. It is also the switch into the live matchday: each focus and each return to the foreground
 * asks whether a live runs, and opens the live screen for a user who is not new.
 */
export function Accueil(props: AccueilProps) {
  // The props are kept whole because Header receives them all; only navigation is needed here.
  const { navigation } = props;
  const dispatch = useAppDispatch();
  const gameSystems = useAppSelector(selectGameSystems);
  const updateBallon = useAppSelector(selectUpdateBallon);
  const liveNavigate = useAppSelector(selectLiveNavigate);
  const isNew = useAppSelector(selectIsNew);
  const sections = useAppSelector(selectHomePageData);
  // Null until a first load has answered: the page then shows no timer, advert, pitch or ticker,
  // and the earn strip gets null instead of the store's sections.
  const [parts, setParts] = useState<HomeParts | null>(null);
  const [scrollEnable, setScrollEnable] = useState(true);
  const budget = useRef<BudgetPopupHandle>(null);
  const liveDisable = useRef<LiveDisablePopupHandle>(null);
  const welcomeGifts = useWelcomeGifts();
  const dailyChipsPopup = useRef<DailyChipsPopupHandle>(null);
  const advertisement = useRef<AdvertisementPopupHandle>(null);
  const { dailyChips, reload: reloadDailyChips } = useDailyChips();
  // Lets a load that answers after the screen has gone be dropped. The effect sets it to true
  // again because React may run the cleanup and then the effect once more on the same instance,
  // which would otherwise leave it false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useHomeBackKey();

  // The single entry for loaded parts, given to both the page load and the live check. It has no
  // dependencies, so the callbacks built on it keep their identity.
  const shown = useCallback((loaded: HomeParts) => {
    if (mounted.current) {
      setParts(loaded);
    }
  }, []);
  // Kept stable through useCallback because an effect below depends on it; a new function at each
  // render would load the page again at each render while updateBallon is set.
  const reload = useCallback(() => void dispatch(loadHomePage(shown)), [dispatch, shown]);
  const refershBudget = useGiftReload(reload);
  const reloadCounters = useGiftReload(useCallback(() => void dispatch(Actions.getJetonsBalloons()), [dispatch]));
  // The earn strip's refresh, once a mini-game has closed: the user has played, and the counters follow.
  const refershHomePage = useCallback(() => {
    // Clearing isNew also wakes the effect that watches it: if liveNavigate is already set, the
    // live channel is checked again at that moment.
    dispatch(Actions.changeValue('isNew', false));
    reloadCounters();
  }, [dispatch, reloadCounters]);
  // After each attempt to collect the day's chips: the counters, and the banner's state.
  const refershJetons = useCallback(() => {
    void dispatch(Actions.getJetonsBalloons());
    reloadDailyChips();
  }, [dispatch, reloadDailyChips]);
  const collectDailyChips = useCallback(() => dailyChipsPopup.current?.show(), []);

  const runLiveCheck = useCallback(() => {
    // The check gets both ways out, the jump to the live screen and the parts to draw, so this
    // screen does not look at the answer itself.
    void dispatch(liveCheck(() => navigation.navigate('Live'), shown));
  }, [dispatch, navigation, shown]);

  // Runs on mount and not on later focuses. The home parts are not loaded here; they come from the
  // focus check or from a reload.
  useEffect(() => {
    dispatch(LiveActions.checklive());
    dispatch(Actions.unreadNotification());
    void dispatch(Actions.setHeader());
    void dispatch(Actions.getJetonsBalloons());
  }, [dispatch]);

  // The callback must be stable, since useFocusEffect runs again whenever it changes while the
  // screen is focused. It returns nothing, so there is no cleanup on blur.
  useFocusEffect(runLiveCheck);

  useFocusEffect(
    useCallback(() => {
      // Starts from the present state, so the first change event already has something to be
      // compared with.
      let current = AppState.currentState;
      const subscription = AppState.addEventListener('change', (next) => {
        // Going active, inactive, background, active gives true only at the last step, so one trip
        // away starts one round of loads.
        const backFromAway = current !== 'active' && next === 'active';
        // Updated at every change, after the comparison; set before it, the two states would be
        // equal and a return would go unnoticed.
        current = next;
        if (backFromAway) {
          runLiveCheck();
          void dispatch(Actions.setHeader());
          dispatch(Actions.unreadNotification());
        }
      });
      // The listener lives only while the screen is focused: a return to the foreground on another
      // screen starts no check here.
      return () => subscription.remove();
    }, [dispatch, runLiveCheck]),
  );

  // The live channel said a live is on: log in on it again (its listener exists once).
  useEffect(() => {
    // Both flags count, whichever changes last: a new user is left out until isNew turns false,
    // and the effect then runs again.
    if (liveNavigate && !isNew) {
      dispatch(LiveActions.checklive());
    }
  }, [dispatch, isNew, liveNavigate]);

  // Reloads when the flag turns on, and also on mount if it is on already; turning it off does
  // nothing.
  useEffect(() => {
    if (updateBallon) {
      reload();
    }
  }, [reload, updateBallon]);

  const openBudget = useCallback(() => budget.current?.show(), []);
  // Scrolling is held while a drag is under way on the pitch, so the surrounding ScrollView does
  // not take the gesture; the end of the drag gives it back.
  const stopScroll = useCallback(() => setScrollEnable(false), []);
  const startScroll = useCallback(() => setScrollEnable(true), []);

  return (
    <View style={styles.screen}>
      {gameSystems ? (
        <>
          <Header {...props} />
          <ScrollView
            bounces={false}
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
            scrollEnabled={scrollEnable}
            contentContainerStyle={styles.content}
            testID="home-screen"
          >
            <EarnCartes data={parts ? sections : null} onRefresh={refershHomePage} />
            {parts?.showTimer ? (
              <View style={styles.timerBox}>
                <Timer show={openBudget} navigation={navigation} />
              </View>
            ) : null}
            {parts?.showAdvertisement ? <Advert /> : null}
            {parts?.showGround ? (
              <Ground overrideGroundIndex={GREEN_TERRAIN} playerProfile startDrag={stopScroll} endDrag={startScroll} />
            ) : null}
            {parts?.showMarquee ? <HomeMarquee text={parts.marqueeText} /> : null}
          </ScrollView>
          <DailyChipsBanner offer={dailyChips} onCollect={collectDailyChips} />
        </>
      ) : (
        <View style={styles.waiting}>
          <StatusBar style="light" />
          <Loader />
        </View>
      )}
      <BudgetPopup ref={budget} />
      <WelcomeGifts ref={welcomeGifts} refershBudget={refershBudget} />
      <LiveDisablePopup ref={liveDisable} />
      <DailyChipsPopup ref={dailyChipsPopup} refershJetons={refershJetons} />
      <AdvertisementPopup ref={advertisement} refershJetons={refershHomePage} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.secondary },
  content: { paddingHorizontal: 10, paddingBottom: verticalScale(30), gap: 10 },
  timerBox: { backgroundColor: 'rgb(0,28,59)', borderRadius: 8, marginTop: 10 },
  waiting: { flex: 1, backgroundColor: colors.secondary },
});

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, ScrollView, StyleSheet, View } from 'react-native';

import { Actions } from '../core/actions';
import { debugLog } from '../core/debugLog';
import { AppEvents } from '../core/events/appEvents';
import { Header } from '../core/header/Header';
import type { HomeStackRoutes } from '../core/navigation/routes';
import { sanitiseFailure } from '../core/network/sanitise';
import { services } from '../core/network/services';
import { useLatestRequest } from '../core/requests/useLatestRequest';
import type { ServerId } from '../core/network/types/common';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import {
  selectActiveMatchIndex,
  selectLiveData,
  selectLiveHeader,
  selectLiveNavigate,
} from '../core/store/selectors';
import { colors } from '../core/theme';
import { Loader } from '../core/widgets/Loader';
import { Advert } from '../team/Advert';
import { followedMatchId, LiveActions } from './actions';
import { useShownUser } from './actions/shownUser';
import { LiveGiftCardPopup, type LiveGiftCardPopupHandle } from './cards/LiveGiftCardPopup';
import type { CardsCallToActionHandle } from './hint/CardsCallToAction';
import { LiveHeaderBlock } from './LiveHeaderBlock';
import { MatchCarousel } from './match/MatchCarousel';
import { LiveGround } from './pitch/LiveGround';
import type { RulesPopupHandle } from './rules/RulesPopupFrame';
import { CardsCallToAction, LiveRulesPopup } from './screens';
import { LiveTeamSelector } from './selector/LiveTeamSelector';
import { LiveMarquee } from './ticker/Marquees';
import { useLiveEnd } from './useLiveEnd';

export type LiveProps = NativeStackScreenProps<HomeStackRoutes, 'Live'>;

/** The cards hint shows this long after the live screen opens. */
export const CARDS_HINT_DELAY_MS = 700;

/**
 * The live matchday: the matchday and the shown squad's points, the live ticker, the matches'
 * carousel, the choice of whose squad is shown and the live pitch. The live channel keeps it fresh;
 * it hands back to the home screen when the live ends.
 */
export function Live(props: LiveProps) {
  const { navigation } = props;
  const dispatch = useAppDispatch();
  const liveNavigate = useAppSelector(selectLiveNavigate);
  const liveHeader = useAppSelector(selectLiveHeader);
  const liveData = useAppSelector(selectLiveData);
  const activeMatchIndex = useAppSelector(selectActiveMatchIndex);
  const { userID, tostData } = useShownUser(liveData?.toast);
  const [snapped, setSnapped] = useState<ServerId>();
  const [scrollEnable, setScrollEnable] = useState(true);
  const rules = useRef<RulesPopupHandle>(null);
  const hint = useRef<CardsCallToActionHandle>(null);
  // The gift cards' popup stands ready; nothing opens it yet.
  const giftCard = useRef<LiveGiftCardPopupHandle>(null);
  const shownUser = useRef(userID);
  useEffect(() => {
    shownUser.current = userID;
  });

  const checks = useLatestRequest();

  const leave = useCallback(() => {
    AppEvents.emit('LiveStatus', false);
    navigation.popTo('Accueil');
  }, [navigation]);

  useEffect(() => {
    dispatch(Actions.setGroundType(1));
    void dispatch(LiveActions.liveData());
    dispatch(LiveActions.updateLive());
    const timer = setTimeout(() => hint.current?.show(), CARDS_HINT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);

  useEffect(() => {
    let current = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const backFromAway = current !== 'active' && next === 'active';
      current = next;
      if (!backFromAway) {
        return;
      }
      const check = checks.begin();
      services.checkLiveApi().then(
        ({ data }) => {
          // Only the latest foreground check counts, and none once the screen is gone.
          if (!check.isLatest()) {
            return;
          }
          if (data.data.showLive === true) {
            void dispatch(LiveActions.refreshLiveScreen());
          } else {
            leave();
          }
        },
        (failure: unknown) => debugLog('live check failed', sanitiseFailure(failure)),
      );
    });
    return () => subscription.remove();
  }, [checks, dispatch, leave]);

  useLiveEnd(liveNavigate, leave);

  const onSnap = useCallback(
    (place: number) => {
      void dispatch(LiveActions.refreshSnappedMatch(place, shownUser.current)).then((match) => {
        if (match !== undefined) {
          setSnapped(match);
        }
      });
    },
    [dispatch],
  );
  const openRules = useCallback(() => rules.current?.show(), []);
  const scrollOff = useCallback(() => setScrollEnable(false), []);
  const scrollOn = useCallback(() => setScrollEnable(true), []);

  const macthID = followedMatchId({ getLiveData: liveData, activeMatchIndex }, snapped);
  return (
    <LinearGradient colors={['#001c3b', '#0a2d54']} style={styles.screen}>
      <Header {...props} />
      {liveHeader ? (
        <ScrollView
          scrollEnabled={scrollEnable}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          testID="live-screen"
        >
          <LiveHeaderBlock header={liveHeader} onRules={openRules} />
          <LiveMarquee />
          <MatchCarousel onSnap={onSnap} />
          <LiveTeamSelector data={tostData} scrollDisable={scrollOff} scrollEnable={scrollOn} />
          <Advert />
          <LiveGround
            userID={userID}
            macthID={macthID}
            cardSlider
            scrollEnable={scrollEnable}
            startDrag={scrollOff}
            endDrag={scrollOn}
            replacement={false}
          />
        </ScrollView>
      ) : (
        <View style={styles.waiting}>
          <Loader />
        </View>
      )}
      <CardsCallToAction ref={hint} />
      <LiveRulesPopup ref={rules} />
      <LiveGiftCardPopup ref={giftCard} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 40, gap: 6 },
  waiting: { flex: 1, backgroundColor: colors.secondary },
});

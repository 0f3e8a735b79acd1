import { StatusBar } from 'expo-status-bar';
import { useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { sendAttributionEvent } from '../core/attribution/attributionEvents';
import { Actions } from '../core/actions';
import { debugLog } from '../core/debugLog';
import { Header, type HeaderProps } from '../core/header/Header';
import type { ServerFigure } from '../core/network/types/common';
import type { PlayerRecord } from '../core/network/types/team';
import { keyValue } from '../core/storage/keyValue';
import { StorageKeys } from '../core/storage/keys';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import {
  selectGameSystems,
  selectGamingSystems,
  selectIsLiveShow,
  selectIsLiveShowNewUser,
  selectIsNew,
  selectLiveNavigate,
  selectMovePlayerError,
  selectMovePlayerPosition,
  selectSelectedPlayerCount,
} from '../core/store/selectors';
import { colors } from '../core/theme';
import { Timer } from '../core/timer/Timer';
import { Loader } from '../core/widgets/Loader';
import type { LiveDisablePopupHandle } from '../live/LiveDisablePopup';
import { LiveDisablePopup } from '../live/screens';
import { Advert } from './Advert';
import { CreateTeamBar } from './bar/CreateTeamBar';
import {
  FirstPlayerPopup,
  type FirstPlayerPopupHandle,
  TeamCompletePopup,
  type TeamCompletePopupHandle,
} from './bar/MilestonePopups';
import type { SellPlayerPopupHandle } from './bar/SellPlayerPopup';
import type { TeamIntroSlidesHandle } from './bar/TeamIntroSlides';
import type { BudgetPopupHandle } from './budget/BudgetPopup';
import { MoveCaptainTrans } from './captain/MoveCaptainTrans';
import { GamingSystemPanel } from './formation/GamingSystemPanel';
import type { MercatoPopupHandle } from './market/MercatoPopup';
import { Ground } from './pitch/Ground';
import { preparePitchDrag } from './pitch/pitchDrag';
import { BudgetPopup, MercatoPopup, SellPlayerPopup, TeamIntroSlides } from './screens';
import { ImpossibleActionPopup, type ImpossibleActionPopupHandle } from './refusals/ImpossibleActionPopup';

// This screen comes with the deferred code, which holds the drag and drop: have it ready for its pitch.
preparePitchDrag();

export type MonEquipeProps = HeaderProps;

/** The refused move would send the captain to the bench. */
const CAPTAIN_MOVE_CODE = 188;
const FIRST_PLAYER_COUNT = 1;
const FULL_SQUAD_COUNT = 11;

interface MilestonePopups {
  firstPlayer: RefObject<FirstPlayerPopupHandle | null>;
  teamComplete: RefObject<TeamCompletePopupHandle | null>;
}

/**
 * After a purchase through the screen's market: the first footballer and the complete squad are each
 * greeted once, remembered on the device. A purchase that leaves the squad short of eleven (beyond the
 * first footballer) forgets the complete-squad greeting, so reaching eleven again greets again. A
 * failing device storage ends the check quietly.
 */
async function checkStarterCount(budget: ServerFigure, count: number, popups: MilestonePopups): Promise<void> {
  try {
    if (count === FIRST_PLAYER_COUNT) {
      if ((await keyValue.get(StorageKeys.playerOnePopup)) === null) {
        popups.firstPlayer.current?.show(budget);
        await keyValue.set(StorageKeys.playerOnePopup, 'true');
      }
    } else if (count === FULL_SQUAD_COUNT) {
      if ((await keyValue.get(StorageKeys.playerOneEleven)) === null) {
        popups.teamComplete.current?.show();
        await keyValue.set(StorageKeys.playerOneEleven, 'true');
        sendAttributionEvent('createCompleetTeamEventID');
      }
    } else if (count < FULL_SQUAD_COUNT) {
      await keyValue.remove(StorageKeys.playerOneEleven);
    }
  } catch (failure) {
    debugLog('starter count check failed', failure);
  }
}

/**
 * How many moves have been answered: each answer draws the captain's warning afresh, so that a second
 * refusal for the captain shows it again even when the stored code was already 188.
 */
function useAnsweredMoves(): number {
  const moving = useAppSelector(selectMovePlayerPosition);
  const [answered, setAnswered] = useState(0);
  const wasMoving = useRef(false);
  useEffect(() => {
    if (wasMoving.current && !moving) {
      setAnswered((count) => count + 1);
    }
    wasMoving.current = moving;
  }, [moving]);
  return answered;
}

/**
 * The tab "Mon Equipe": the squad on its pitch with the next-match strip, the bar towards the
 * formation choice or the market, and the popups that guide the building of the squad. It shows a
 * spinner until the home screen has built the pitch grid; its one request of its own loads the
 * formations when no screen has yet.
 */
export function MonEquipe({ navigation }: MonEquipeProps) {
  const dispatch = useAppDispatch();
  const grid = useAppSelector(selectGameSystems);
  const starters = useAppSelector(selectSelectedPlayerCount);
  const moveError = useAppSelector(selectMovePlayerError);
  const liveNavigate = useAppSelector(selectLiveNavigate);
  const isLiveShow = useAppSelector(selectIsLiveShow);
  const isNew = useAppSelector(selectIsNew);
  const isLiveShowNewUser = useAppSelector(selectIsLiveShowNewUser);
  const formationsKnown = useAppSelector(selectGamingSystems).length > 0;
  const answeredMoves = useAnsweredMoves();

  const [team, setTeam] = useState(false);
  const [scrollEnable, setScrollEnable] = useState(true);

  const budgetPopup = useRef<BudgetPopupHandle>(null);
  const sellPlayer = useRef<SellPlayerPopupHandle>(null);
  const mercato = useRef<MercatoPopupHandle>(null);
  const intro = useRef<TeamIntroSlidesHandle>(null);
  const firstPlayer = useRef<FirstPlayerPopupHandle>(null);
  const teamComplete = useRef<TeamCompletePopupHandle>(null);
  const impossibleAction = useRef<ImpossibleActionPopupHandle>(null);
  const liveDisable = useRef<LiveDisablePopupHandle>(null);

  // Whether the grid was there when the screen mounted: the intro is judged on that visit only.
  const gridAtMount = useRef(grid !== undefined);

  // Once per mount, on the counts of that moment.
  const checkIntro = () => {
    if (gridAtMount.current && starters === 0) {
      intro.current?.show();
      keyValue.remove(StorageKeys.playerOnePopup).catch((failure: unknown) => {
        debugLog('first player flag removal failed', failure);
      });
    }
  };

  // Nothing else loads the formations before the first pick, and without them the bar could never
  // offer "Systèmes de jeu" nor the pitch ask for a formation first.
  const loadFormations = () => {
    if (!formationsKnown) {
      void dispatch(Actions.getGamingSytem());
    }
  };

  const onMount = useEffectEvent(() => {
    checkIntro();
    loadFormations();
  });

  useEffect(() => onMount(), []);

  useEffect(() => {
    if (liveNavigate === true && isLiveShow !== true) {
      dispatch(Actions.changeValue('isLiveShow', true));
    }
  }, [dispatch, liveNavigate, isLiveShow]);

  // Any refused move but the captain's opens the refusal at each drawing while its code stays.
  useEffect(() => {
    if (moveError !== null && moveError !== CAPTAIN_MOVE_CODE) {
      impossibleAction.current?.show();
    }
  });

  if (!grid) {
    return (
      <View style={styles.screen}>
        <StatusBar style="light" />
        <Loader />
      </View>
    );
  }

  const hideErrorPopup = () => dispatch(Actions.hideErrorPopup());

  const playerCountPopup = (budget: ServerFigure, count: number) => {
    void checkStarterCount(budget, count, { firstPlayer, teamComplete });
  };

  const teamsystem = () => setTeam(true);

  const getTeamSystem = () => {
    setTeam(false);
    void dispatch(Actions.getGamingSytem());
    void dispatch(Actions.gameSystem());
  };

  const showLivePopup = () => {
    if (isNew && isLiveShowNewUser === true) {
      dispatch(Actions.changeValue('isNew', false));
      liveDisable.current?.show();
    }
  };

  const onPressTshirt = (_option: 'profil', player: PlayerRecord) => sellPlayer.current?.show(player);

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <Header navigation={navigation} />
      <ScrollView
        style={styles.page}
        scrollEnabled={scrollEnable}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        testID="team-page"
      >
        <Timer navigation={navigation} show={() => budgetPopup.current?.show()} />
        <CreateTeamBar show={teamsystem} />
        <Advert />
        <Ground
          overrideGroundIndex={4}
          disabled={isLiveShow === true}
          replacement={false}
          playerProfile={false}
          showPlayerList={(place, tab, isSubstitute, positionTO) =>
            mercato.current?.show(place, tab, isSubstitute, positionTO)
          }
          onPressTshirt={onPressTshirt}
          startDrag={() => setScrollEnable(false)}
          endDrag={() => setScrollEnable(true)}
        />
      </ScrollView>
      <BudgetPopup ref={budgetPopup} />
      <SellPlayerPopup ref={sellPlayer} />
      <MercatoPopup ref={mercato} refreshList={playerCountPopup} />
      <TeamIntroSlides ref={intro} IsLivePopup={showLivePopup} />
      <FirstPlayerPopup ref={firstPlayer} />
      <TeamCompletePopup ref={teamComplete} />
      {moveError === CAPTAIN_MOVE_CODE && <MoveCaptainTrans key={answeredMoves} onPress={hideErrorPopup} />}
      <ImpossibleActionPopup ref={impossibleAction} onPress={hideErrorPopup} />
      {team && <GamingSystemPanel onPress={getTeamSystem} onLoadFailed={() => setTeam(false)} />}
      <LiveDisablePopup ref={liveDisable} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.secondary },
  page: { flex: 1 },
});

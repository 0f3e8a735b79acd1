import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, TabActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { asError } from '../core/asError';
import { debugLog } from '../core/debugLog';
import { AppEvents } from '../core/events/appEvents';
import { crashReporter } from '../core/platform/crashReporter';
import { HOME_TAB, TEAM_TAB, tabPressOutcome } from '../core/tabbar/tabPress';
import { homeInactiveIcon, TABS, type TabEntry } from '../core/tabbar/tabs';
import { TeamLockPopOver, type TeamLockPopOverHandle } from '../core/tabbar/TeamLockPopOver';
import { fonts, scale, vw } from '../core/theme';
import { PopOver, type PopOverHandle } from '../core/timer/PopOver';
import { Text } from '../core/widgets/Text';
import type { LigueSelectionHandle } from '../leagues/LigueSelection';
import { LigueSelection } from '../leagues/screens';
import { BoutiquePopup } from '../live/screens';
import type { ClassementsHandle } from '../rankings/Classements';
import { Classements } from '../rankings/screens';

const CURRENT = 'rgb(241,186,25)';
const IDLE_ICON = '#6A747F';
const WHITE = '#ffffff';

interface SideTabProps {
  entry: TabEntry;
  index: number;
  current: boolean;
  onPress: (index: number) => void;
  cellRef?: Ref<View>;
}

// The cells are drawn again only when their own state changes, not each time the tab view is.
const SideTab = memo(function SideTab({ entry, index, current, onPress, cellRef }: SideTabProps) {
  return (
    <Pressable
      ref={cellRef}
      collapsable={false}
      role="tab"
      aria-selected={current}
      onPress={() => onPress(index)}
      style={styles.cell}
    >
      <Image
        source={entry.icon}
        style={{ width: entry.width, height: entry.height, tintColor: current ? CURRENT : IDLE_ICON }}
      />
      <Text style={[styles.label, { color: current ? CURRENT : WHITE }]}>{entry.label}</Text>
    </Pressable>
  );
});

interface HomeTabProps {
  current: boolean;
  showsLive: boolean;
  onPress: (index: number) => void;
  circleRef: Ref<View>;
  /** The safe-area margin below the bar. */
  bottomInset: number;
}

// The home circle rises above the bar and sinks 15 below its bottom edge; the live glow behind the
// picture is wider still. They are drawn in a box that reaches from the top of the glow down to the
// bottom of the screen and clips anything lower, which on the web would otherwise stretch the page.
const BAR_HEIGHT = scale(52);
const HOME_CIRCLE = scale(70);
const HOME_SINK = scale(15);
const HOME_RISE = HOME_CIRCLE - HOME_SINK - BAR_HEIGHT;
const PICTURE_TOP = scale(6);
const HOME_PICTURE = 40;
const LIVE_GLOW = vw * 22;
const GLOW_OVER = Math.max(0, LIVE_GLOW / 2 - PICTURE_TOP - HOME_PICTURE / 2);

const HomeTab = memo(function HomeTab({ current, showsLive, onPress, circleRef, bottomInset }: HomeTabProps) {
  return (
    <View style={styles.homeCell}>
      <View style={[styles.homeClip, { bottom: -bottomInset }]}>
        <Pressable
          ref={circleRef}
          collapsable={false}
          role="tab"
          aria-selected={current}
          onPress={() => onPress(HOME_TAB)}
          style={styles.homeCircle}
        >
          <View style={styles.homePicture}>
            {showsLive && <LinearGradient colors={['#096559', '#1aac9f']} style={styles.liveGlow} />}
            <Image source={current ? TABS[HOME_TAB].icon : homeInactiveIcon} style={styles.homePicture} />
          </View>
          <Text style={[styles.label, styles.homeLabel]}>{showsLive ? 'Live' : 'Accueil'}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The bar of the main tabs. Only "Mon Equipe" and "Accueil" change the tab; the other three open
 * their popup over whatever is shown. Other screens press a tab through the event `ChangeTab`, and
 * `LiveStatus` locks "Mon Equipe" while a live matchday runs.
 */
export function TabBar({ state, navigation, insets }: BottomTabBarProps) {
  const liveOn = useRef(false);
  const [boutiqueVisible, setBoutiqueVisible] = useState(false);
  const classements = useRef<ClassementsHandle>(null);
  const ligueSelection = useRef<LigueSelectionHandle>(null);
  const teamLock = useRef<TeamLockPopOverHandle>(null);
  const liveCountdown = useRef<PopOverHandle>(null);
  const teamCell = useRef<View>(null);
  const homeCircle = useRef<View>(null);

  const homeShowsLive = getFocusedRouteNameFromRoute(state.routes[HOME_TAB]) === 'Live';

  const jumpTo = (index: number) => {
    const route = state.routes[index];
    if (!route) {
      throw new Error(`No tab at index ${index}`);
    }
    if (index !== state.index) {
      navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });
    }
  };

  const changeTab = (index: number) => {
    try {
      switch (tabPressOutcome(index, { currentIndex: state.index, liveOn: liveOn.current, homeShowsLive })) {
        case 'teamLock':
          teamLock.current?.showPopover(teamCell);
          break;
        case 'shop':
          setBoutiqueVisible(true);
          break;
        case 'leagues':
          ligueSelection.current?.show();
          break;
        case 'rankings':
          classements.current?.show();
          break;
        case 'liveCountdown':
          liveCountdown.current?.showPopover(homeCircle);
          break;
        case 'jump':
          jumpTo(index);
          break;
      }
    } catch (failure) {
      const error = asError(failure);
      crashReporter.recordError(error);
      debugLog('changeTab failed', index, error);
    }
  };

  const closeBoutique = () => setBoutiqueVisible(false);

  // The cells and the `ChangeTab` listener keep one press handler, which reads the bar's latest state.
  const latestChangeTab = useRef(changeTab);
  useLayoutEffect(() => {
    latestChangeTab.current = changeTab;
  });
  const pressTab = useCallback((index: number) => latestChangeTab.current(index), []);

  useEffect(() => {
    const liveStatusListener = (live: boolean) => {
      liveOn.current = live;
    };
    AppEvents.on('ChangeTab', pressTab);
    AppEvents.on('LiveStatus', liveStatusListener);
    return () => {
      AppEvents.off('ChangeTab', pressTab);
      AppEvents.off('LiveStatus', liveStatusListener);
    };
  }, [pressTab]);

  return (
    <>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
        <View role="tablist" style={styles.row}>
          {TABS.map((entry, index) =>
            index === HOME_TAB ? (
              <HomeTab
                key={entry.label}
                current={state.index === index}
                showsLive={homeShowsLive}
                onPress={pressTab}
                circleRef={homeCircle}
                bottomInset={insets.bottom}
              />
            ) : (
              <SideTab
                key={entry.label}
                entry={entry}
                index={index}
                current={state.index === index}
                onPress={pressTab}
                cellRef={index === TEAM_TAB ? teamCell : undefined}
              />
            ),
          )}
        </View>
      </View>
      <Classements ref={classements} navigation={navigation} />
      {boutiqueVisible && <BoutiquePopup close={() => closeBoutique} />}
      <LigueSelection ref={ligueSelection} />
      <TeamLockPopOver ref={teamLock} />
      <PopOver ref={liveCountdown} />
    </>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: 'rgb(7,21,33)' },
  row: { flexDirection: 'row', height: BAR_HEIGHT, alignItems: 'flex-end' },
  cell: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'flex-end', paddingBottom: scale(4) },
  label: { fontFamily: fonts.MontserratSemiBold, fontSize: scale(8.5), marginTop: 2 },
  homeCell: { flex: 1, height: '100%', alignItems: 'center' },
  homeClip: {
    position: 'absolute',
    top: -(HOME_RISE + GLOW_OVER),
    width: Math.max(HOME_CIRCLE, LIVE_GLOW),
    alignItems: 'center',
    overflow: 'hidden',
    pointerEvents: 'box-none',
  },
  homeCircle: {
    marginTop: GLOW_OVER,
    width: HOME_CIRCLE,
    height: HOME_CIRCLE,
    borderRadius: HOME_CIRCLE / 2,
    backgroundColor: 'rgba(14,33,50,0.95)',
    alignItems: 'center',
    paddingTop: PICTURE_TOP,
  },
  homePicture: { width: HOME_PICTURE, height: HOME_PICTURE, alignItems: 'center', justifyContent: 'center' },
  liveGlow: { position: 'absolute', width: LIVE_GLOW, height: LIVE_GLOW, borderRadius: LIVE_GLOW / 2 },
  homeLabel: { color: WHITE },
});

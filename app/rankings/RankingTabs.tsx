import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { TabBar, TabView, type NavigationState, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';

import { colors, deviceWidth, fonts, scale } from '../core/theme';
import { Text } from '../core/widgets/Text';
import { LevelRanking } from './levels/LevelRanking';
import { FanClubRanking } from './lists/FanClubRanking';
import { LeagueRanking } from './lists/LeagueRanking';
import { GOLD } from './lists/RankingListStyles';
import { PlayersRanking } from './players/PlayersRanking';

type RankingRoute = { key: 'Niveaux' | 'Joueurs' | 'Ligues' | 'Fans clubs'; title: string };

const ROUTES: RankingRoute[] = [
  { key: 'Niveaux', title: 'Niveaux' },
  { key: 'Joueurs', title: 'Joueurs' },
  { key: 'Ligues', title: 'Ligues' },
  { key: 'Fans clubs', title: 'Fans clubs' },
];

const tabOptions: TabDescriptor<RankingRoute> = {
  label: ({ labelText, color }) => <Text style={[styles.label, { color }]}>{labelText}</Text>,
};

function renderTabBar(props: SceneRendererProps & { navigationState: NavigationState<RankingRoute> }) {
  return (
    <TabBar
      {...props}
      style={styles.bar}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
      activeColor={GOLD}
      inactiveColor={colors.textColor}
      pressColor="transparent"
      pressOpacity={1}
    />
  );
}

/**
 * The rankings' four tabs, opening on "Niveaux". Each screen is created the first time it shows and
 * loads its lists then; "Joueurs" loads again at each return to it.
 */
export function RankingTabs() {
  const [index, setIndex] = useState(0);
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);
  const shown = ROUTES[index].key;

  const renderScene = useCallback(
    ({ route }: { route: RankingRoute }) => {
      switch (route.key) {
        case 'Niveaux':
          return <LevelRanking />;
        case 'Joueurs':
          return <PlayersRanking focused={shown === 'Joueurs'} />;
        case 'Ligues':
          return <LeagueRanking />;
        case 'Fans clubs':
          return <FanClubRanking />;
      }
    },
    [shown],
  );

  return (
    <TabView
      navigationState={navigationState}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={setIndex}
      commonOptions={tabOptions}
      initialLayout={{ width: deviceWidth * 0.94 }}
      lazy
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', height: 40, elevation: 0, shadowOpacity: 0 },
  tab: { paddingHorizontal: 0 },
  label: { fontFamily: fonts.balooRegular, fontSize: 16 },
  indicator: { backgroundColor: GOLD, height: 4, width: scale(55), borderRadius: 32, left: scale(15) },
});

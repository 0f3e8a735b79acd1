import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { TabBar, TabView, type NavigationState, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';

import type { LeagueRecord } from '../../core/network/types/leagues';
import { getUserId } from '../../core/network/userId';
import { store } from '../../core/store/store';
import { colors, deviceWidth, fonts, moderateScale, scale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { InvitedList } from './InvitedList';
import { LeagueMemberList } from './LeagueMemberList';
import { ownsLeague } from './leagueOwnership';
import { RequestList } from './RequestList';

export interface MyLeagueTabsProps {
  /** The league as its holder loaded it. */
  data: LeagueRecord;
  /** A tab changed something on the server: the holder loads the league again and passes the new record. */
  refresh: () => void;
}

type LeagueTab = { key: 'members' | 'invited' | 'requests'; title: string };

const YELLOW = 'rgb(241,186,25)';

const tabOptions: TabDescriptor<LeagueTab> = {
  label: ({ labelText, color }) => <Text style={[styles.label, { color }]}>{labelText}</Text>,
};

function renderTabBar(props: SceneRendererProps & { navigationState: NavigationState<LeagueTab> }) {
  return (
    <TabBar
      {...props}
      scrollEnabled
      style={styles.strip}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
      activeColor={YELLOW}
      inactiveColor={colors.textColor}
      pressColor="rgb(0,27,58)"
    />
  );
}

interface LeagueTabViewProps {
  league: LeagueRecord;
  refresh: () => void;
  owner: boolean;
}

/** One record's tabs, opening on "Membres". */
function LeagueTabView({ league, refresh, owner }: LeagueTabViewProps) {
  const [index, setIndex] = useState(0);
  const leagueCode = league.head ? league.head.leagueCode : '';
  const invited = useMemo(() => league.invitation?.invitedMembers ?? [], [league.invitation]);
  const requests = useMemo(() => league.invitation?.requestMembers ?? [], [league.invitation]);

  const routes = useMemo<LeagueTab[]>(
    () =>
      owner
        ? [
            { key: 'members', title: 'Membres' },
            { key: 'invited', title: `Invitations (${invited.length})` },
            { key: 'requests', title: `Demandes (${requests.length})` },
          ]
        : [{ key: 'members', title: 'Membres' }],
    [owner, invited.length, requests.length],
  );
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);

  const renderScene = useCallback(
    ({ route }: { route: LeagueTab }) => {
      switch (route.key) {
        case 'members':
          return (
            <LeagueMemberList leagueData={league.list} leagueCode={leagueCode} refresh={refresh} ownerPowers={owner} />
          );
        case 'invited':
          return <InvitedList leagueData={invited} leagueCode={leagueCode} refresh={refresh} />;
        case 'requests':
          return <RequestList leagueData={requests} leagueCode={leagueCode} refresh={refresh} />;
      }
    },
    [league.list, leagueCode, refresh, owner, invited, requests],
  );

  return (
    <TabView
      navigationState={navigationState}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={setIndex}
      commonOptions={tabOptions}
      initialLayout={{ width: deviceWidth }}
      lazy
    />
  );
}

/**
 * The people of a league: its members and, for the league's owner alone (by the league's own member
 * list), the invitations he sent and the requests to join. Each new record builds the tabs anew on
 * "Membres", with the counts of that record. The tabs stand inside the holder's window, so they get
 * the app's store again for the popups they open.
 */
export const MyLeagueTabs = memo(function MyLeagueTabs({ data: league, refresh }: MyLeagueTabsProps) {
  const [shown, setShown] = useState({ league, generation: 0 });
  if (shown.league !== league) {
    setShown({ league, generation: shown.generation + 1 });
  }
  const owner = ownsLeague(league.list, getUserId());
  return (
    <Provider store={store}>
      <View style={styles.fill}>
        <LeagueTabView key={shown.generation} league={league} refresh={refresh} owner={owner} />
      </View>
    </Provider>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  strip: { backgroundColor: 'transparent', width: '100%', maxWidth: 400, height: 40, elevation: 0, shadowOpacity: 0 },
  tab: { width: scale(100), minHeight: 40, paddingHorizontal: 0 },
  indicator: { backgroundColor: YELLOW, width: scale(60), height: scale(4), borderRadius: 2, marginLeft: scale(20) },
  label: { fontFamily: fonts.balooRegular, fontSize: moderateScale(14), textTransform: 'none' },
});

import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { TabBar, TabView, type NavigationState, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';

import type { ServerId } from '../../core/network/types/common';
import type { CurrencyRecord } from '../../core/network/types/rankings';
import type { ProfileTab } from '../../core/popups/contracts';
import { store } from '../../core/store/store';
import { colors, deviceWidth, fonts, scale } from '../../core/theme';
import { Loader } from '../../core/widgets/Loader';
import { Text } from '../../core/widgets/Text';
import { UserEquipeTab } from './UserEquipeTab';
import { UserLigueTab } from './UserLigueTab';
import { UserProfilTab } from './UserProfilTab';

const GOLD = 'rgb(241,186,25)';

type ProfileRoute = { key: ProfileTab; title: ProfileTab };

const ROUTES: ProfileRoute[] = [
  { key: 'Profil', title: 'Profil' },
  { key: 'Equipe', title: 'Equipe' },
  { key: 'Ligue', title: 'Ligue' },
];

const tabOptions: TabDescriptor<ProfileRoute> = {
  label: ({ labelText, color }) => <Text style={[styles.label, { color }]}>{labelText}</Text>,
};

function renderTabBar(props: SceneRendererProps & { navigationState: NavigationState<ProfileRoute> }) {
  return (
    <TabBar
      {...props}
      scrollEnabled
      style={styles.bar}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
      activeColor={GOLD}
      inactiveColor={colors.textColor}
      pressColor="rgb(0,27,58)"
    />
  );
}

export interface UserProfileTabsProps {
  initialRouteName: ProfileTab | undefined;
  UserCode: ServerId;
  canJoin: boolean;
  owner: boolean;
  rankingHeader: CurrencyRecord | null;
}

/** The profile's three tabs; each is created, and loads, the first time it shows. */
function ProfileTabView({ initialRouteName, UserCode, canJoin, owner, rankingHeader }: UserProfileTabsProps) {
  const [index, setIndex] = useState(() => Math.max(0, ROUTES.findIndex((route) => route.key === initialRouteName)));
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);
  const shown = ROUTES[index].key;

  const renderScene = useCallback(
    ({ route }: { route: ProfileRoute }) => {
      switch (route.key) {
        case 'Profil':
          return <UserProfilTab userCode={UserCode} rankingHeader={rankingHeader} focused={shown === 'Profil'} />;
        case 'Equipe':
          return <UserEquipeTab userCode={UserCode} rankingHeader={rankingHeader} focused={shown === 'Equipe'} />;
        case 'Ligue':
          return <UserLigueTab userCode={UserCode} canJoin={canJoin} owner={owner} />;
      }
    },
    [UserCode, canJoin, owner, rankingHeader, shown],
  );

  return (
    <TabView
      navigationState={navigationState}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={setIndex}
      commonOptions={tabOptions}
      initialLayout={{ width: deviceWidth * 0.9 }}
      lazy
    />
  );
}

/**
 * The tabs under the profile's head, in a provider of the app's one store since they are drawn in
 * the popup's own window; the spinner until the head has arrived.
 */
export function UserProfileTabs(props: UserProfileTabsProps) {
  if (!props.rankingHeader) {
    return <Loader />;
  }
  return (
    <Provider store={store}>
      <View style={styles.fill}>
        <ProfileTabView {...props} />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { backgroundColor: 'transparent', height: 40, maxWidth: '65%', elevation: 0, shadowOpacity: 0 },
  tab: { width: scale(65), paddingHorizontal: 0 },
  label: { fontFamily: fonts.balooRegular, fontSize: scale(14) },
  indicator: { backgroundColor: GOLD, width: scale(28), height: scale(4), borderRadius: scale(2), left: scale(18) },
});

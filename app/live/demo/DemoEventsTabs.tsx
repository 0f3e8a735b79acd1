import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar, TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import { colors, deviceWidth, fonts, moderateScale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { DemoEmptyTab, DemoTimelineTab } from './DemoTimelineTab';

const GOLD = 'rgb(241,186,25)';

const ROUTES = [
  { key: 'time', title: 'Temps de jeu' },
  { key: 'card', title: 'Carton' },
  { key: 'goal', title: 'But marqué' },
  { key: 'penalty', title: 'Pénalt' },
];

type DemoRoute = (typeof ROUTES)[number];

function TabLabel({ labelText, focused }: { labelText?: string; focused: boolean }) {
  return (
    <Text numberOfLines={1} style={[styles.label, { color: focused ? GOLD : colors.textColor }]}>
      {labelText}
    </Text>
  );
}

function DemoTabBar(props: SceneRendererProps & { navigationState: NavigationState<DemoRoute> }) {
  return (
    <TabBar
      {...props}
      activeColor={GOLD}
      inactiveColor={colors.textColor}
      pressColor="rgb(0,27,58)"
      indicatorStyle={styles.indicator}
      style={styles.bar}
    />
  );
}

const renderScene = ({ route }: { route: DemoRoute }) =>
  route.key === 'time' ? <DemoTimelineTab /> : <DemoEmptyTab />;

/** The sample player card's event tabs, "Temps de jeu" first. */
export function DemoEventsTabs() {
  const [index, setIndex] = useState(0);
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);
  return (
    <View style={styles.tabs}>
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width: deviceWidth * 0.9 }}
        commonOptions={{ label: TabLabel }}
        renderTabBar={DemoTabBar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1, alignSelf: 'stretch' },
  bar: { backgroundColor: '#001b3a', height: 50, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: GOLD },
  label: { fontFamily: fonts.balooRegular, fontSize: moderateScale(12), textTransform: 'none' },
});

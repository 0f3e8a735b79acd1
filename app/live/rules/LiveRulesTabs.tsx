import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { fonts, moderateScale, scale } from '../../core/theme';
import { LiveRulesList } from './LiveRulesList';

const GOLD = 'rgb(241,186,25)';

/** The positions, in the order of the tabs, with their ids on the server. */
export const RULE_POSITIONS = [
  { key: '1', title: 'Gardien' },
  { key: '2', title: 'Défenseur' },
  { key: '3', title: 'Milieu' },
  { key: '4', title: 'Attaquant' },
];

/** One tab per position, "Gardien" first, each with its rules. */
export function LiveRulesTabs({ onClose }: { onClose: () => void }) {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);

  const renderScene = ({ route }: SceneRendererProps & { route: (typeof RULE_POSITIONS)[number] }) => (
    <LiveRulesList data={Number(route.key)} onClose={onClose} focused={RULE_POSITIONS[index]?.key === route.key} />
  );

  return (
    <View style={styles.tabs}>
      <TabView
        navigationState={{ index, routes: RULE_POSITIONS }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width * 0.95 }}
        lazy
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.bar}
            indicatorStyle={styles.indicator}
            activeColor={GOLD}
            inactiveColor="rgb(255,255,255)"
            pressColor="rgb(0,27,58)"
            tabStyle={styles.tab}
            options={Object.fromEntries(
              RULE_POSITIONS.map((route) => [route.key, { labelStyle: styles.label, labelAllowFontScaling: false }]),
            )}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1, alignSelf: 'stretch' },
  bar: { backgroundColor: '#001b3a', height: 40, elevation: 0, shadowOpacity: 0 },
  tab: { height: 40 },
  indicator: { width: scale(30), height: 3, borderRadius: 4, backgroundColor: GOLD, marginLeft: scale(30) },
  label: { fontFamily: fonts.balooRegular, fontSize: moderateScale(13), textTransform: 'none' },
});

/*
 * Two swipeable tabs driven by one local index. A swipe or a press on the bar reaches `setIndex`,
 * the new index redraws the scenes, and each scene learns from it whether it is the one in focus.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { fonts, moderateScale, scale } from '../../core/theme';
import { GOLD } from './MatchDayStrip';
import { PronoRankingTab } from './PronoRankingTab';
import { PronoResultsTab } from './PronoResultsTab';

/**
 * Positions here are what `index` counts, and the keys link each route to its scene and its label
 * options. `renderScene` treats a key other than `results` as the ranking.
 */
const ROUTES = [
  { key: 'results', title: 'Résultats' },
  { key: 'ranking', title: 'Classements' },
];

type Route = (typeof ROUTES)[number];

/** "Résultats" then "Classements"; each tab loads again whenever it comes into view. */
export function PronoResultsTabs() {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);

  // Closes over the current `index`: at 1 the ranking gets `focused` true and the results false.
  // Memoising it without `index` would freeze those flags.
  const renderScene = ({ route }: SceneRendererProps & { route: Route }) => {
    const focused = ROUTES[index]?.key === route.key;
    return route.key === 'results' ? <PronoResultsTab focused={focused} /> : <PronoRankingTab focused={focused} />;
  };

  // The initial width matches the popup's frame, 90% of the window: 360 for a window of 400.
  // `lazy` puts off mounting the ranking until it is first reached.
  return (
    <View style={styles.tabs}>
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width * 0.9 }}
        lazy
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.bar}
            indicatorStyle={styles.indicator}
            activeColor={GOLD}
            inactiveColor="rgb(255,255,255)"
            pressColor="transparent"
            options={Object.fromEntries(
              ROUTES.map((route) => [route.key, { labelStyle: styles.label, labelAllowFontScaling: false }]),
            )}
          />
        )}
      />
    </View>
  );
}

/**
 * `elevation` and `shadowOpacity` at 0 remove the bar's shadow on Android and iOS respectively.
 */
const styles = StyleSheet.create({
  tabs: { flex: 1, alignSelf: 'stretch' },
  bar: { backgroundColor: 'transparent', height: 60, elevation: 0, shadowOpacity: 0, justifyContent: 'center' },
  indicator: { height: 3, borderRadius: 4, backgroundColor: GOLD, width: scale(40), marginLeft: scale(50) },
  label: { fontFamily: fonts.balooRegular, fontSize: moderateScale(15), textTransform: 'none' },
});

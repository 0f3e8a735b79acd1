/*
 * Loads the positions from the server and shows one tab of footballers for each. A loader stands
 * in until the answer comes, and an empty answer leaves a blank area. `positions` gives the tabs
 * and `shown` the one in front; together they set the `focused` flag that makes a list load its
 * rows. The slot props pass through unchanged to the lists.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar, TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import { logFailure } from '../../account/logFailure';
import { services } from '../../core/network/services';
import type { PositionRecord } from '../../core/network/types/team';
import { colors, deviceWidth, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { Loader } from '../../core/widgets/Loader';
import { Text } from '../../core/widgets/Text';
import { MercatoPlayerList } from './MercatoPlayerList';
import { firstTabPlace, positionTabs, type PositionTab } from './positionTabs';
import type { PurchaseAnswer } from './purchase';

const GOLD = 'rgb(241,186,25)';

export interface MercatoPositionTabsProps {
  /** The slot's place in its line from 0. */
  index?: number;
  /** The slot's line number, 1 goalkeepers to 4 attackers: the place of the tab shown first. */
  val?: number;
  isSubstitute: boolean;
  position?: string | null;
  onclose: (answer: PurchaseAnswer) => void;
}

type TabBarProps = SceneRendererProps & { navigationState: NavigationState<PositionTab> };

/**
 * Stands in for the tab view's own label, which passes the text and whether the tab is the active
 * one.
 */
function TabLabel({ labelText, focused }: { labelText?: string; focused: boolean }) {
  return (
    <Text numberOfLines={1} style={[styles.label, { color: focused ? GOLD : colors.textColor }]}>
      {labelText}
    </Text>
  );
}

/**
 * Declared at module level so that its identity is stable between renders. Scrolling and the
 * automatic tab width let a long title take the room it needs, with `scale(90)` as the minimum.
 */
function MarketTabBar(props: TabBarProps) {
  return (
    <TabBar
      {...props}
      scrollEnabled
      activeColor={GOLD}
      inactiveColor={colors.textColor}
      indicatorStyle={styles.indicator}
      style={styles.bar}
      tabStyle={styles.tab}
    />
  );
}

/** One tab per position of the server, each a list of its footballers. */
export function MercatoPositionTabs({ index, val, isSubstitute, position, onclose }: MercatoPositionTabsProps) {
  // Null means not answered yet and an empty array means no positions; the two lead to different
  // renders below.
  const [positions, setPositions] = useState<PositionRecord[] | null>(null);
  const [shown, setShown] = useState(0);
  // The slot stays the same while the market is open: the tab shown first is chosen once.
  const [line] = useState(val);

  useEffect(() => {
    // Turns false on unmount, so an answer that arrives after the market closed sets no state.
    let current = true;
    services
      .getPlayerPosition()
      .then(({ data }) => {
        if (!current) {
          return;
        }
        const list = Array.isArray(data.data) ? data.data : [];
        // Set before the list: `TabView` first renders once `positions` is there, and so starts on
        // the chosen tab instead of moving to it.
        setShown(firstTabPlace(line, list.length));
        setPositions(list);
      })
      .catch((failure: unknown) => logFailure('Market positions', failure));
    return () => {
      current = false;
    };
  }, [line]);

  // Memoised because `navigationState` and `renderScene` both depend on it; a new array on each
  // render would rebuild them every time.
  const tabs = useMemo(() => positionTabs(positions ?? []), [positions]);
  const navigationState = useMemo(() => ({ index: shown, routes: tabs }), [shown, tabs]);

  // Depends on `shown`, so a tab change produces a new function and the scenes receive their new
  // `focused` value.
  const renderScene = useCallback(
    ({ route }: { route: PositionTab }) => (
      <MercatoPlayerList
        data={route.position}
        index={index}
        isSubstitute={isSubstitute}
        position={position}
        onclose={onclose}
        focused={tabs[shown]?.key === route.key}
      />
    ),
    [index, isSubstitute, onclose, position, shown, tabs],
  );

  if (!positions) {
    return <Loader size="large" />;
  }
  if (tabs.length === 0) {
    return <View style={styles.empty} />;
  }
  return (
    <TabView
      navigationState={navigationState}
      renderScene={renderScene}
      renderTabBar={MarketTabBar}
      onIndexChange={setShown}
      initialLayout={{ width: deviceWidth }}
      commonOptions={{ label: TabLabel }}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', minWidth: scale(90), paddingHorizontal: scale(12) },
  label: { fontFamily: fonts.balooRegular, fontSize: moderateScale(15) },
  indicator: { backgroundColor: GOLD, height: verticalScale(3) },
  empty: { flex: 1 },
});

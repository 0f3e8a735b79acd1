import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { TabBar, TabView, type NavigationState, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';

import type { ServerId } from '../../core/network/types/common';
import { colors, deviceWidth } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { PlayerGeneralTab } from './PlayerGeneralTab';
import { PlayerOverviewTab } from './PlayerOverviewTab';
import { SHEET_YELLOW, PlayerSheetTabStyles as styles } from './PlayerSheetTabStyles';
import { PlayerStatisticsTab } from './PlayerStatisticsTab';

export interface PlayerSheetTabsProps {
  /** `playerID` of a squad's footballer, `playerId` of a market row. */
  playerCode: ServerId;
}

type SheetTab = { key: 'general' | 'overview' | 'statistics'; title: string };

const TABS: SheetTab[] = [
  { key: 'general', title: 'Général' },
  { key: 'overview', title: 'Aperçu' },
  { key: 'statistics', title: 'Statistiques' },
];

const INACTIVE = colors.textColor;

// Labels as written, in the title font, at the app's fixed text sizes.
const tabOptions: TabDescriptor<SheetTab> = {
  label: ({ labelText, color }) => <Text style={[styles.tabLabel, { color }]}>{labelText}</Text>,
};

function renderTabBar(props: SceneRendererProps & { navigationState: NavigationState<SheetTab> }) {
  return (
    <TabBar
      {...props}
      style={styles.tabStrip}
      indicatorStyle={styles.tabIndicator}
      activeColor={SHEET_YELLOW}
      inactiveColor={INACTIVE}
      pressColor={colors.popupBgColor}
      pressOpacity={1}
    />
  );
}

interface SheetTabViewProps {
  playerCode: ServerId;
}

/** One footballer's strip: opens on "Général"; a tab is created, and loads, the first time it shows. */
function SheetTabView({ playerCode }: SheetTabViewProps) {
  const [index, setIndex] = useState(0);
  const navigationState = useMemo(() => ({ index, routes: TABS }), [index]);

  const renderScene = useCallback(
    ({ route }: { route: SheetTab }) => {
      switch (route.key) {
        case 'general':
          return <PlayerGeneralTab playerCode={playerCode} />;
        case 'overview':
          return <PlayerOverviewTab playerCode={playerCode} />;
        case 'statistics':
          return <PlayerStatisticsTab playerCode={playerCode} />;
      }
    },
    [playerCode],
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
 * The three tabs of every footballer's sheet. The strip is built anew for another footballer, so it
 * opens on "Général" again and no figures, nor a late answer, of the previous one can show.
 */
export function PlayerSheetTabs({ playerCode }: PlayerSheetTabsProps) {
  return (
    <View style={styles.fill}>
      <SheetTabView key={String(playerCode)} playerCode={playerCode} />
    </View>
  );
}

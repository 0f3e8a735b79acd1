import { View } from 'react-native';

import type { LeagueRecord } from '../../core/network/types/leagues';

export interface MyLeagueTabsProps {
  league: LeagueRecord;
  refresh: () => void;
}

// Placeholder with the agreed props, replaced by the member tabs when that branch is merged.
export function MyLeagueTabs(_props: MyLeagueTabsProps) {
  return <View />;
}

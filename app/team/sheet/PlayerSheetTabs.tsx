import type { ServerId } from '../../core/network/types/common';

export interface PlayerSheetTabsProps {
  /** `playerID` of a squad's footballer, `playerId` of a market row. */
  playerCode: ServerId;
}

export function PlayerSheetTabs(_props: PlayerSheetTabsProps) {
  return null;
}

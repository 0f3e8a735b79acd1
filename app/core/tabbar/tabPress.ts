/** What a press on a tab (or the event `ChangeTab`) does. */
export type TabPress = 'teamLock' | 'shop' | 'leagues' | 'rankings' | 'liveCountdown' | 'jump';

export interface TabBarSituation {
  /** The tab shown now, 0 to 4. */
  currentIndex: number;
  /** The last `LiveStatus` heard; false before the first. */
  liveOn: boolean;
  /** The home tab's stack shows the live screen. */
  homeShowsLive: boolean;
}

export const TEAM_TAB = 1;
export const HOME_TAB = 2;
const RANKINGS_TAB = 0;
const LEAGUES_TAB = 3;
const SHOP_TAB = 4;

/** The first rule that matches wins; only "jump" changes the tab. */
export function tabPressOutcome(index: number, { currentIndex, liveOn, homeShowsLive }: TabBarSituation): TabPress {
  if (index === TEAM_TAB && liveOn) {
    return 'teamLock';
  }
  if (index === SHOP_TAB) {
    return 'shop';
  }
  if (index === LEAGUES_TAB) {
    return 'leagues';
  }
  if (index === RANKINGS_TAB) {
    return 'rankings';
  }
  if (index === HOME_TAB && currentIndex === HOME_TAB && (liveOn || homeShowsLive)) {
    return 'liveCountdown';
  }
  return 'jump';
}

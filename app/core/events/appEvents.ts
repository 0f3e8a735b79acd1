import EventEmitter from 'eventemitter3';

/** Tabs of the bottom bar: 0 rankings, 1 my team, 2 home, 3 leagues, 4 shop. */
export type TabIndex = 0 | 1 | 2 | 3 | 4;

/** Every app-wide event with the value it carries. */
export interface AppEventMap {
  /** The tab bar acts as if that tab were pressed. */
  ChangeTab: [tab: TabIndex];
  /** True while a live matchday runs for the user. */
  LiveStatus: [live: boolean];
  /** A league invitation was accepted: the own-league popup reloads. */
  RequestAccepted: [accepted: true];
  /** Shop tab 0 or 1, or 10 + the card sub-tab (10 bonus, 11 malus, 12 stock). */
  'boutique-tab-changed': [tab: number];
}

export type AppEventName = keyof AppEventMap;

/**
 * The one in-process event bus. Listeners run in the order they were added, on the emitter's turn;
 * each stays until removed with `off` (or `removeListener`) for its event.
 */
export const AppEvents = new EventEmitter<AppEventMap>();

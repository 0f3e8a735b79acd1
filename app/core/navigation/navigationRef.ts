import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootRouteName, RootRoutes } from './routes';

export const navigationRef = createNavigationContainerRef<RootRoutes>();

/** A route of the root switch, or "TabNavigation": the signed-in app on its tabs. */
export type SwitchTarget = RootRouteName | 'TabNavigation';

// A switch asked for before the navigator is ready; the last one asked for is made once it is.
let waiting: SwitchTarget | undefined;

function reset(route: SwitchTarget): void {
  const name = route === 'TabNavigation' ? 'MainStack' : route;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

navigationRef.addListener('ready', () => {
  const route = waiting;
  waiting = undefined;
  if (route !== undefined) {
    reset(route);
  }
});

/**
 * Shows one route of the root switch and forgets the one it leaves, so that a route shown again
 * starts afresh and the back key has nothing to go back to. "TabNavigation" shows "MainStack", whose
 * first screen is the drawer around the tabs, on the tab "Accueil". Asked for before the navigator
 * is ready, the switch is made as soon as it is.
 */
export function switchTo(route: SwitchTarget): void {
  if (navigationRef.isReady()) {
    waiting = undefined;
    reset(route);
  } else {
    waiting = route;
  }
}

import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootRouteName, RootRoutes } from './routes';

export const navigationRef = createNavigationContainerRef<RootRoutes>();

/**
 * Shows one route of the root switch and forgets the one it leaves, so that a route shown again
 * starts afresh and the back key has nothing to go back to.
 */
export function switchTo(route: RootRouteName): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
  }
}

import { DrawerActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { navigationRef } from '../../core/navigation/navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The key of the first side drawer found in the navigation tree, if one is mounted. */
function drawerKey(state: AnyState | undefined): string | undefined {
  if (!state) {
    return undefined;
  }
  if (state.type === 'drawer' && state.key) {
    return state.key;
  }
  for (const route of state.routes) {
    const found = drawerKey(route.state as AnyState | undefined);
    if (found) {
      return found;
    }
  }
  return undefined;
}

/** Closes the side menu `MainDrawer` from a screen outside it (the screens pushed over it). */
export function closeMainDrawer(): void {
  if (!navigationRef.isReady()) {
    return;
  }
  const target = drawerKey(navigationRef.getRootState());
  if (target) {
    navigationRef.dispatch({ ...DrawerActions.closeDrawer(), target });
  }
}

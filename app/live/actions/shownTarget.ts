import type { ServerId } from '../../core/network/types/common';
import { sameMatchId } from '../../core/store/guards';
import type { RootState } from '../../core/store/store';

/** What the live pitch was last asked to show: a user's squad, on a match when one is named. */
export interface ShownTarget {
  user: ServerId;
  match?: ServerId;
}

/** The latest target of each store, keyed by the store's `getState` (the same function for all its thunks). */
const latestTargets = new WeakMap<() => RootState, ShownTarget>();

function sameTarget(a: ShownTarget, b: ShownTarget): boolean {
  const sameMatch = a.match === undefined || b.match === undefined || sameMatchId(a.match, b.match);
  return String(a.user) === String(b.user) && sameMatch;
}

/** Records the squad and match that the pitch is to show from now on; answers for another are dropped. */
export function aimAt(getState: () => RootState, target: ShownTarget): ShownTarget {
  latestTargets.set(getState, target);
  return target;
}

/**
 * Whether an answer asked for `target` still belongs on the pitch: no later request named another user
 * or another match since (a later request for the same user and match leaves it wanted).
 */
export function stillAimedAt(getState: () => RootState, target: ShownTarget): boolean {
  const latest = latestTargets.get(getState);
  return latest === undefined || latest === target || sameTarget(latest, target);
}

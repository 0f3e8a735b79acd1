import { setlivegroundData } from '../../core/actions/pitchGrids';
import type { ThunkDispatch } from '../../core/actions/plainAction';
import type { LiveTeam } from '../../core/network/types/live';
import { DEFAULT_FORMATION, type GridError } from '../../core/store/grids';

/** A live squad that fits no grid of its formation; the live action creators report it as "ERROR". */
export class LiveGridRefused extends Error {
  readonly reason: GridError;

  constructor(reason: GridError) {
    super(`The live squad fits no pitch (${reason.reason})`);
    this.name = 'LiveGridRefused';
    this.reason = reason;
  }
}

/**
 * Draws a live answer's squad on the live pitch; a user without a squad (an empty list, or no team at
 * all) gets an empty "4-4-2" pitch. Throws `LiveGridRefused` when the squad fits no grid.
 */
export function showLiveTeam(dispatch: ThunkDispatch, team: { data?: LiveTeam } | null | undefined): void {
  const squad = team?.data;
  const built =
    !squad || Array.isArray(squad)
      ? dispatch(setlivegroundData(null, DEFAULT_FORMATION))
      : dispatch(setlivegroundData(squad.player, squad.gamingSystem.label));
  if (!built.ok) {
    throw new LiveGridRefused(built.error);
  }
}


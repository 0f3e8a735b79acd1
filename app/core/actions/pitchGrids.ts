import { formationList } from '../network/answers';
import { strictly } from '../network/parse';
import { services } from '../network/services';
import type { PlayerRecord, TeamRecord } from '../network/types/team';
import { ActionTypes } from '../store/actionTypes';
import {
  buildOwnGrid,
  buildPlainGrid,
  chosenLabel,
  groundHeightFor,
  type GridResult,
  type OwnSlot,
  type PlainSlot,
} from '../store/grids';
import type { AppThunk } from '../store/store';
import { actionOf, errorAction, type ThunkDispatch } from './plainAction';

type Players = readonly PlayerRecord[] | null | undefined;

/** Dispatches a built own grid, or "ERROR" with the reason it was refused; the last grid then stays. */
function sendOwnGrid(dispatch: ThunkDispatch, built: GridResult<OwnSlot>): boolean {
  if (!built.ok) {
    dispatch(errorAction(built.error));
    return false;
  }
  dispatch(actionOf(ActionTypes.GAME_SYSTEM, built.grid));
  return true;
}

/**
 * The own squad on its pitch: the starters' count, then the pitch height and the grid together (so a
 * refused grid leaves the height of the grid still shown), then the substitutes.
 */
function placeSquad(dispatch: ThunkDispatch, players: Players, label: string, substitutes: PlayerRecord[] | null) {
  dispatch(actionOf(ActionTypes.SELECTED_PLAYER_COUNT, players?.length ?? 0));
  const built = buildOwnGrid(players, label);
  if (built.ok) {
    dispatch(actionOf(ActionTypes.GROUND_LENGTH, groundHeightFor(label)));
  }
  if (sendOwnGrid(dispatch, built)) {
    dispatch(actionOf(ActionTypes.SUBSTITUTE_PLAYERS, substitutes));
  }
}

/**
 * Builds the user's own pitch from a squad, at once within the dispatch. Without a squad it loads the
 * formations first and builds the empty pitch of the chosen one ("4-4-2" when none is chosen). A
 * failed load or a squad that fits no grid dispatches "ERROR" and keeps the grid already shown.
 */
export function gameSystem(team?: TeamRecord | null): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      if (team) {
        placeSquad(dispatch, team.players, team.gamingSystem.label, team.substitutePlayers ?? null);
        return;
      }
      const { data } = await services.getGamingSytem();
      const formations = strictly(formationList)(data.data);
      dispatch(actionOf(ActionTypes.GET_GAMING_SYSTEM, formations));
      placeSquad(dispatch, null, chosenLabel(formations), null);
    } catch (failure) {
      dispatch(errorAction(failure));
    }
  };
}

/** The own pitch of "4-2-3-1": midfielders placed 3 to 5 go to the second midfield row "MI2". */
export function groundMultiMiilexRow(players: Players, label: string): AppThunk<boolean> {
  return (dispatch) => sendOwnGrid(dispatch, buildOwnGrid(players, label));
}

/**
 * The squad shown on the live pitch: empty slots hold only their row's name, footballers stand as
 * the server sent them. Dispatches only a built grid; a refusal is handed back to the caller.
 */
export function setlivegroundData(players: Players, label: string): AppThunk<GridResult<PlainSlot>> {
  return (dispatch) => {
    const built = buildPlainGrid(players, label);
    if (built.ok) {
      dispatch(actionOf(ActionTypes.LIVE_GAME_SYSTEM, built.grid));
    }
    return built;
  };
}

/** Another user's squad, on the team tab of the profile popup; built like the live pitch. */
export function setEqupieGroundData(players: Players, label: string): AppThunk<GridResult<PlainSlot>> {
  return (dispatch) => {
    const built = buildPlainGrid(players, label);
    if (built.ok) {
      dispatch(actionOf(ActionTypes.EQUPIE_GAME_SYSTEM, built.grid));
    }
    return built;
  };
}

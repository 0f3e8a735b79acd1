import { AppActions } from './appActions';
import { BaseDataActions } from './baseDataActions';
import { RankingActions } from './rankingActions';
import { TeamActions } from './teamActions';
import { UserActions } from './userActions';

export { AppActions, BaseDataActions, RankingActions, TeamActions, UserActions };

/**
 * Every action creator of the core by its name; screens bind them through this one index. The live
 * matchday's creators are the live screens' own (`LiveActions` of app/live/actions).
 */
export const Actions = {
  ...TeamActions,
  ...AppActions,
  ...BaseDataActions,
  ...RankingActions,
  ...UserActions,
};

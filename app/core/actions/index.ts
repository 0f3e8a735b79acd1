import { LiveActions } from '../../live/actions';
import { AppActions } from './appActions';
import { BaseDataActions } from './baseDataActions';
import { RankingActions } from './rankingActions';
import { TeamActions } from './teamActions';
import { UserActions } from './userActions';

export { AppActions, BaseDataActions, LiveActions, RankingActions, TeamActions, UserActions };

/** Every action creator of the app by its name; screens bind them through this one index. */
export const Actions = {
  ...TeamActions,
  ...AppActions,
  ...BaseDataActions,
  ...RankingActions,
  ...UserActions,
  ...LiveActions,
};

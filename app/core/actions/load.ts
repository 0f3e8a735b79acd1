import type { AxiosResponse } from 'axios';

import type { ApiEnvelope } from '../network/types/common';
import type { ActionPayloads } from '../store/actions';
import type { AppThunk } from '../store/store';
import { actionOf, errorAction, type PayloadType } from './plainAction';

type Request<Data> = () => Promise<AxiosResponse<ApiEnvelope<Data>>>;

/**
 * One request, one action: awaits the service method and dispatches `type` with the answer's `data`
 * (or what `pick` takes of it), or "ERROR" with the failure. `pick` is where the answer is checked:
 * `strictly(parser)` (network/parse) makes an answer that does not fit a failure, so nothing of it is
 * stored. The returned promise never rejects.
 */
export function loadInto<Type extends PayloadType>(
  type: Type,
  request: Request<ActionPayloads[Type]>,
): AppThunk<Promise<void>>;
export function loadInto<Type extends PayloadType, Data>(
  type: Type,
  request: Request<Data>,
  pick: (data: Data) => ActionPayloads[Type],
): AppThunk<Promise<void>>;
export function loadInto<Type extends PayloadType, Data>(
  type: Type,
  request: Request<Data>,
  pick?: (data: Data) => ActionPayloads[Type],
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const { data } = await request();
      dispatch(actionOf(type, pick ? pick(data.data) : (data.data as ActionPayloads[Type])));
    } catch (failure) {
      dispatch(errorAction(failure));
    }
  };
}

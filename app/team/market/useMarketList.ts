import { useEffect, useState, useSyncExternalStore } from 'react';

import type { ServerId } from '../../core/network/types/common';
import { MarketListModel, type MarketListState } from './marketListModel';

/** The state of one market tab and the model that changes it, for the tab's lifetime. */
export function useMarketList(positionId: ServerId): [MarketListState, MarketListModel] {
  const [model] = useState(() => new MarketListModel(positionId));
  useEffect(() => {
    model.activate();
    return () => model.dispose();
  }, [model]);
  const state = useSyncExternalStore(model.subscribe, model.getState);
  return [state, model];
}

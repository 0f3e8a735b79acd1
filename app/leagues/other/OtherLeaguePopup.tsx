import { forwardRef, useImperativeHandle } from 'react';

import type { LeagueCardRecord, LeagueRankingRow } from '../../core/network/types/leagues';

export interface OtherLeaguePopupHandle {
  show(league: LeagueCardRecord | LeagueRankingRow, showDots?: boolean): void;
}

export interface OtherLeaguePopupProps {
  refreshdata?: () => void;
}

// Placeholder with the agreed handle, replaced by the other league's popup when that branch is merged.
export const OtherLeaguePopup = forwardRef<OtherLeaguePopupHandle, OtherLeaguePopupProps>(function OtherLeaguePopup(
  _props,
  ref,
) {
  useImperativeHandle(ref, () => ({ show: () => undefined }), []);
  return null;
});

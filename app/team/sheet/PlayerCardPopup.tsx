import { forwardRef, useImperativeHandle } from 'react';

import type { ServerId } from '../../core/network/types/common';
import type { PlayerRecord } from '../../core/network/types/team';

export interface PlayerCardPopupHandle {
  show(player: PlayerRecord, userID: ServerId | null | undefined, matchID: ServerId | null | undefined): void;
  closePopup(): void;
}

export const PlayerCardPopup = forwardRef<PlayerCardPopupHandle>(function PlayerCardPopup(_props, ref) {
  useImperativeHandle(ref, () => ({ show() {}, closePopup() {} }), []);
  return null;
});

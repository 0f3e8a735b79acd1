import { forwardRef, useImperativeHandle } from 'react';

import type { PlayerRecord } from '../../core/network/types/team';

export interface SellPlayerPopupHandle {
  show(player: PlayerRecord): void;
}

export const SellPlayerPopup = forwardRef<SellPlayerPopupHandle>(function SellPlayerPopup(_props, ref) {
  useImperativeHandle(ref, () => ({ show() {} }), []);
  return null;
});

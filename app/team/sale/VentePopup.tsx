import { forwardRef, useImperativeHandle } from 'react';

import type { PlayerRecord } from '../../core/network/types/team';

export interface VentePopupHandle {
  show(player: PlayerRecord): void;
}

export const VentePopup = forwardRef<VentePopupHandle>(function VentePopup(_props, ref) {
  useImperativeHandle(ref, () => ({ show() {} }), []);
  return null;
});

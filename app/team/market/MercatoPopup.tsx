import { forwardRef, useImperativeHandle } from 'react';

import type { ServerFigure } from '../../core/network/types/common';

export interface MercatoPopupHandle {
  /** Opens the market for a slot (place from 0, tab 1 to 4, bench flag, position code), or with none. */
  show(index?: number, tab?: number, isSubstitute?: boolean, positionTO?: string): void;
}

export interface MercatoPopupProps {
  /** After a purchase, once the market is hidden: the budget left and the number of starters. */
  refreshList?: (budget: ServerFigure, playerCount: number) => void;
}

export const MercatoPopup = forwardRef<MercatoPopupHandle, MercatoPopupProps>(function MercatoPopup(_props, ref) {
  useImperativeHandle(ref, () => ({ show() {} }), []);
  return null;
});

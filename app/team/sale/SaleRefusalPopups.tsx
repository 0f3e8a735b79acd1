import { forwardRef, useImperativeHandle, useRef } from 'react';

import { NoTransactionPopup, type NoTransactionPopupHandle } from './NoTransactionPopup';
import { SellPlayerLimitPopup, type SellPlayerLimitPopupHandle } from './SellPlayerLimitPopup';
import type { SaleOutcome } from './sellSquadPlayer';

export interface SaleRefusalPopupsHandle {
  /** Opens the notice of a refusal the user is told about; any other outcome opens nothing. */
  show(outcome: SaleOutcome): void;
}

/** The two notices of a refused sale, for the holders of a sell button. */
export const SaleRefusalPopups = forwardRef<SaleRefusalPopupsHandle>(function SaleRefusalPopups(_props, ref) {
  const overLimit = useRef<SellPlayerLimitPopupHandle>(null);
  const duringMatchday = useRef<NoTransactionPopupHandle>(null);

  useImperativeHandle(
    ref,
    () => ({
      show(outcome) {
        if (outcome === 'overLimit') {
          overLimit.current?.show();
        } else if (outcome === 'duringMatchday') {
          duringMatchday.current?.show();
        }
      },
    }),
    [],
  );

  return (
    <>
      <SellPlayerLimitPopup ref={overLimit} />
      <NoTransactionPopup ref={duringMatchday} />
    </>
  );
});

import { forwardRef, useImperativeHandle } from 'react';

export interface BudgetPopupHandle {
  show(): void;
}

export const BudgetPopup = forwardRef<BudgetPopupHandle, Record<string, unknown>>(function BudgetPopup(_props, ref) {
  useImperativeHandle(ref, () => ({ show() {} }), []);
  return null;
});

import { forwardRef, useImperativeHandle, useRef } from 'react';

import { WelcomeBudgetPopup, type WelcomeBudgetPopupHandle } from './WelcomeBudgetPopup';

export interface WelcomeGiftsHandle {
  /** Starts the welcome chain; whether the chips were collected is not consulted. */
  show(budgetCollected?: boolean | null, chipsCollected?: boolean | null): void;
}

export interface WelcomeGiftsProps {
  /** Called once each time the server grants a gift, so that the holder shows the new figures. */
  refershBudget: () => void;
}

/**
 * The welcome gifts of a new Korvalor, drawn by the home screen: the budget, then the chips, then the
 * hint at the "Mon Equipe" tab. Each popup holds the next one.
 */
export const WelcomeGifts = forwardRef<WelcomeGiftsHandle, WelcomeGiftsProps>(function WelcomeGifts(
  { refershBudget },
  ref,
) {
  const budget = useRef<WelcomeBudgetPopupHandle>(null);
  useImperativeHandle(ref, () => ({ show: (budgetCollected) => budget.current?.show(budgetCollected) }), []);
  return <WelcomeBudgetPopup ref={budget} onRefresh={refershBudget} />;
});

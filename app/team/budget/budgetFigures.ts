import type { BudgetHistory, BudgetPoint } from '../../core/network/types/team';
import type { RootState } from '../../core/store/store';
import { chartValue } from '../charts/chartGeometry';
import type { LinePoint } from '../charts/ScrollingLineChart';

/** Shown in place of a budget the server did not give. */
export const NO_BUDGET = '—';

/**
 * The figure over a point: its `valueToShow` read as a base-10 whole number, that is its leading
 * digits ("1 250 M" gives 1); none when it starts with no digit.
 */
export function valueLabel(valueToShow: unknown): string | undefined {
  if (typeof valueToShow !== 'number' && typeof valueToShow !== 'string') {
    return undefined;
  }
  const whole = parseInt(String(valueToShow), 10);
  return Number.isNaN(whole) ? undefined : String(whole);
}

/** The history's points as the chart draws them; entries that are no record are left out. */
export function budgetLine(prices: readonly BudgetPoint[]): LinePoint[] {
  return prices
    .filter((point): point is BudgetPoint => typeof point === 'object' && point !== null)
    .map((point) => ({
      value: chartValue(point.value),
      label: String(point.date ?? ''),
      valueLabel: valueLabel(point.valueToShow),
    }));
}

/** The total budget as it comes, or a neutral mark without one. */
export function budgetText(totalBudget: unknown): string {
  return typeof totalBudget === 'number' || (typeof totalBudget === 'string' && totalBudget !== '')
    ? String(totalBudget)
    : NO_BUDGET;
}

/** The budget history of the store, once an answer has put a record there; null before. */
export function selectBudgetHistoryRecord(state: RootState): Partial<BudgetHistory> | null {
  const history: unknown = state.base_data.budgetHistoryData;
  return typeof history === 'object' && history !== null ? (history as Partial<BudgetHistory>) : null;
}

import { sumCosts } from '../../../../app/utils/common/costText';

/** The total of an expense's lines, as their costs show it. */
export function calculateTotal(entries: readonly { cost: number }[]): number {
  return sumCosts(entries.map((entry) => entry.cost));
}

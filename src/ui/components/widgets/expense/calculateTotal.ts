import { costSumText } from '../../../../app/utils/common/costText';

/** The total of an expense's lines as their costs show it, written exactly. */
export function calculateTotal(entries: readonly { cost: number }[]): string {
  return costSumText(entries.map((entry) => entry.cost));
}

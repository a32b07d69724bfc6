import type { DisplayWidgetProps } from './DisplayWidgetProps';
import { displayWidgets } from './displayWidgets';

/**
 * The twelve preview cards, one under the other, each given the same two props. Each card keeps the theme picked
 * on it for as long as this list stays mounted.
 */
export function DisplayWidgetList(props: DisplayWidgetProps) {
  return displayWidgets.map(({ kind, Card }) => <Card key={kind} {...props} />);
}

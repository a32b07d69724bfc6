import { HealthIcon } from '../../../ui/uielements/icons/HealthIcon';
import { HalfSymbol } from './HalfSymbol';

/** Half a health heart over a dim whole one, `dimension` across. */
export function HalfHealthIconComponent({ dimension }: { dimension: number }) {
  return <HalfSymbol Symbol={HealthIcon} dimension={dimension} testID="half-health" />;
}

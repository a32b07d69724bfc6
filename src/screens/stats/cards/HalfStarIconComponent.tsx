import { StarIcon } from '../../../ui/uielements/icons/StarIcon';
import { HalfSymbol } from './HalfSymbol';

/** Half a productivity star over a dim whole one, `dimension` across. */
export function HalfStarIconComponent({ dimension }: { dimension: number }) {
  return <HalfSymbol Symbol={StarIcon} dimension={dimension} testID="half-star" />;
}

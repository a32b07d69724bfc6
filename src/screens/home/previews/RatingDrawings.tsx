import type { ComponentType } from 'react';

import { DIMMED_OPACITY, RATING_STEPS } from '../../../ui/components/widgets/rating/RatingRow';
import type { DrawingProps } from '../../../ui/uielements/icons/DrawingProps';

type Props = { Drawing: ComponentType<DrawingProps>; rating: number; size: number };

/** Five drawings of a rating, those above it dimmed; the caller lays them out. */
export function RatingDrawings({ Drawing, rating, size }: Props) {
  return RATING_STEPS.map((step) => (
    <Drawing key={step} width={size} height={size} style={{ opacity: step > rating ? DIMMED_OPACITY : 1 }} />
  ));
}

import type { ComponentType } from 'react';

import type { DrawingProps } from '../../../ui/uielements/icons/DrawingProps';

export const RATING_STEPS = [1, 2, 3, 4, 5] as const;
/** The strength of a drawing above the rating. */
export const DIMMED_OPACITY = 0.4;

type Props = { Drawing: ComponentType<DrawingProps>; rating: number; size: number };

/** Five drawings of a rating, those above it dimmed; the caller lays them out. */
export function RatingDrawings({ Drawing, rating, size }: Props) {
  return RATING_STEPS.map((step) => (
    <Drawing key={step} width={size} height={size} style={{ opacity: step > rating ? DIMMED_OPACITY : 1 }} />
  ));
}

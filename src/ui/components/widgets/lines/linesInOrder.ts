import { useMemo } from 'react';

import { Q, type Model, type Query } from '../../../../database/core';

/**
 * A widget's lines in the order they were added, ties broken by id, so that lines never swap places
 * between one drawing and the next (a reload included).
 */
export function useLinesInOrder<M extends Model>(lines: Query<M>): Query<M> {
  return useMemo(() => lines.extend(Q.sortBy('time_added_at'), Q.sortBy('id')), [lines]);
}

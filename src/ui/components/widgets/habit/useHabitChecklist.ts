import { useMemo } from 'react';

import { Q } from '../../../../database/core';
import type { Habit } from '../../../../database/models/Habit';
import type { HabitHabitItem } from '../../../../database/models/HabitHabitItem';
import type { HabitItem } from '../../../../database/models/HabitItem';
import { useObservedQuery, useObservedValue } from '../../../../database/react/useObserved';
import { TableName } from '../../../../database/TableName';
import { inLinkOrder } from '../lines/inLinkOrder';

export type HabitChecklist = {
  /** Each item once, in the order it was first put on the habit. */
  habitItems: readonly HabitItem[];
  /** The items with a ticked link: ticks are read from the stored links, never kept apart from them. */
  ticked: ReadonlySet<string>;
};

const EMPTY: HabitChecklist = { habitItems: [], ticked: new Set() };

/** The habit's lines and their ticks, again whenever a link comes, goes or is ticked, here or elsewhere. */
export function useHabitChecklist(habit: Habit): HabitChecklist {
  const linksInOrder = useMemo(
    () =>
      habit.database
        .get<HabitHabitItem>(TableName.HABIT_HABITITEM)
        .query(Q.where('habit_id', habit.id), Q.sortBy('time_added_at'), Q.sortBy('id')),
    [habit],
  );
  const habitHabitItems = useObservedValue(
    () => linksInOrder.observeWithColumns(['is_checked']),
    [linksInOrder],
  );
  const items = useObservedQuery(habit.habitItems);
  return useMemo(() => {
    if (!habitHabitItems || !items) return EMPTY;
    return {
      habitItems: inLinkOrder(
        items,
        habitHabitItems.map((link) => link.habitItem.id),
      ),
      ticked: new Set(habitHabitItems.filter((link) => link.isChecked).map((link) => link.habitItem.id)),
    };
  }, [habitHabitItems, items]);
}

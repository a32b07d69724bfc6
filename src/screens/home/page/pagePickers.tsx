import type { ReactElement } from 'react';

import type { Widgets } from '../../../app/utils/Widgets';
import type { Diet } from '../../../database/models/Diet';
import type { Habit } from '../../../database/models/Habit';
import { MealType } from '../../../database/models/MealType';
import type { WidgetModel } from '../../../database/models/support/WidgetModel';
import { AddFoodItemBottomSheet } from '../../../ui/components/widgets/pickers/foodPicker';
import { AddHabitBottomSheet } from '../../../ui/components/widgets/pickers/habitPicker';
import { AddTagBottomSheet } from '../../../ui/components/widgets/pickers/tagPicker';

/** What the page's sheet shows: nothing, or one of the three pickers. */
export type PageSheetMode = '' | 'add_habit_item' | 'add_food_item' | 'add_tag';

/** The arguments of the latest request of each picker; a request overwrites only its own. */
export type PageSheetArgs = {
  habit?: Habit;
  diet?: Diet;
  mealType?: MealType;
  type?: Widgets;
  model?: WidgetModel;
};

type PickerTable = {
  [Mode in Exclude<PageSheetMode, ''>]: (
    args: PageSheetArgs,
    closeBottomSheet: () => void,
  ) => ReactElement | null;
};

/** The picker of each mode with its props; a mode opened without its widget draws nothing. */
export const pagePickers: PickerTable = {
  add_habit_item: ({ habit }, closeBottomSheet) =>
    habit ? <AddHabitBottomSheet habit={habit} closeBottomSheet={closeBottomSheet} /> : null,
  add_food_item: ({ diet, mealType }, closeBottomSheet) =>
    diet ? (
      <AddFoodItemBottomSheet
        diet={diet}
        mealType={mealType ?? MealType.NONE}
        closeBottomSheet={closeBottomSheet}
      />
    ) : null,
  add_tag: ({ type, model }, closeBottomSheet) =>
    type !== undefined && model ? (
      <AddTagBottomSheet type={type} model={model} closeBottomSheet={closeBottomSheet} />
    ) : null,
};

export function drawPagePicker(
  mode: PageSheetMode,
  args: PageSheetArgs,
  closeBottomSheet: () => void,
): ReactElement | null {
  return mode === '' ? null : pagePickers[mode](args, closeBottomSheet);
}

import type { ReactElement } from 'react';

import type { Widgets } from '../../../app/utils/Widgets';
import type { Diet } from '../../../database/models/Diet';
import type { Habit } from '../../../database/models/Habit';
import { MealType } from '../../../database/models/MealType';
import type { WidgetModel } from '../../../database/models/support/WidgetModel';
import { Localizer } from '../../../localization/Localizer';
import { stringIdentifiers, type StringIdentifier } from '../../../localization/stringIdentifiers';
import { PickerPlaceholder } from './PickerPlaceholder';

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

const mealNames: Partial<Record<MealType, StringIdentifier>> = {
  [MealType.BREAKFAST]: stringIdentifiers.dietWidgetBreakfast,
  [MealType.LUNCH]: stringIdentifiers.dietWidgetLunch,
  [MealType.DINNER]: stringIdentifiers.dietWidgetDinner,
  [MealType.SNACKS]: stringIdentifiers.dietWidgetSnacks,
};

type PickerTable = {
  [Mode in Exclude<PageSheetMode, ''>]: (
    args: PageSheetArgs,
    closeBottomSheet: () => void,
  ) => ReactElement | null;
};

/**
 * The picker of each mode with its props, such as
 * `add_tag: ({ type, model }, closeBottomSheet) => <AddTagBottomSheet type={type} model={model} closeBottomSheet={closeBottomSheet} />`;
 * a picker still to come is a placeholder under its heading.
 */
export const pagePickers: PickerTable = {
  add_habit_item: (_args, closeBottomSheet) => (
    <PickerPlaceholder
      heading={Localizer.getString(stringIdentifiers.habitWhichTaskDone)}
      closeBottomSheet={closeBottomSheet}
    />
  ),
  add_food_item: ({ mealType }, closeBottomSheet) => (
    <PickerPlaceholder
      heading={Localizer.getReplacedString(stringIdentifiers.dietWidgetWhatDidYouEatFor, {
        mealType: Localizer.getString(
          mealNames[mealType ?? MealType.NONE] ?? stringIdentifiers.dietWidgetSnacks,
        ),
      })}
      closeBottomSheet={closeBottomSheet}
    />
  ),
  add_tag: (_args, closeBottomSheet) => (
    <PickerPlaceholder
      heading={Localizer.getString(stringIdentifiers.addTagHeading)}
      closeBottomSheet={closeBottomSheet}
    />
  ),
};

export function drawPagePicker(
  mode: PageSheetMode,
  args: PageSheetArgs,
  closeBottomSheet: () => void,
): ReactElement | null {
  return mode === '' ? null : pagePickers[mode](args, closeBottomSheet);
}

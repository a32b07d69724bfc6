/*
 * Fits the shared picker list, row and rename dialog to the food catalogue. The sheet body owns
 * the query and the pick: it passes both down through the list to the rows, and a pick travels
 * back up to be stored as a link between diet, food and meal. The same design object reaches the
 * list, the row and the dialog, so texts, writes and failure labels agree between them.
 */
import { useMemo } from 'react';

import { Q, type Query } from '../../../../database/core';
import { database } from '../../../../database/database';
import { DbAddUtils } from '../../../../database/DbAddUtils';
import type { Diet } from '../../../../database/models/Diet';
import type { FoodItem } from '../../../../database/models/FoodItem';
import type { MealType } from '../../../../database/models/MealType';
import { TableName } from '../../../../database/TableName';
import { Localizer } from '../../../../localization/Localizer';
import { stringIdentifiers } from '../../../../localization/stringIdentifiers';
import { mealName } from '../diet/mealNames';
import type { EntryEditModalProps, PickerDesign } from './PickerDesign';
import { PickerEditModal } from './PickerEditModal';
import { PickerList } from './PickerList';
import { PickerRow } from './PickerRow';
import { startPickerWrite } from './startPickerWrite';

const foodDesign: PickerDesign<FoodItem> = {
  kind: 'food',
  createText: stringIdentifiers.dietWidgetCreateFood,
  newEntryName: stringIdentifiers.dietWidgetNameYourFood,
  create: (name) => DbAddUtils.createFoodItem(name),
  createFailureLabel: 'FOOD_ITEM',
  rename: (item, name) => item.updateName(name),
  renameFailureLabel: 'FOOD_ITEM',
  dialogHeading: stringIdentifiers.editFoodName,
  deleteQuestion: 'deleteFoodQuestion',
  deleteWarning: 'deleteFoodWarning',
};

/** Every food of the catalogue, newest first. */
const allFoodItems = (): Query<FoodItem> =>
  database.get<FoodItem>(TableName.FOOD_ITEM).query(Q.sortBy('time_added_at', 'desc'), Q.sortBy('id'));

type AddFoodItemBottomSheetProps = { diet: Diet; mealType: MealType; closeBottomSheet: () => void };

/** The page sheet's food picker: a picked food goes into the meal of the diet widget it was opened for. */
export function AddFoodItemBottomSheet({ diet, mealType, closeBottomSheet }: AddFoodItemBottomSheetProps) {
  // Built once per opened sheet, so a redraw hands the list the same query instead of a new one to
  // observe.
  const foodItems = useMemo(() => allFoodItems(), []);
  const onFoodItemSelected = (foodItem: FoodItem) => {
    // The sheet closes without waiting for the link to be stored. A failed write is therefore told
    // by startPickerWrite under this label, not by the sheet.
    void startPickerWrite(() => DbAddUtils.createDietFoodItemLink(diet, foodItem, mealType), 'DIET_FOODITEM');
    closeBottomSheet();
  };
  // The meal goes two ways: here it only words the heading, while the link above takes the value
  // unchanged. A sheet opened with MealType.NONE is headed Breakfast but still stores NONE.
  return (
    <FoodItemListWidget
      foodItems={foodItems}
      mealType={mealType}
      onFoodItemSelected={onFoodItemSelected}
      onCancel={closeBottomSheet}
    />
  );
}

type FoodItemListWidgetProps = {
  foodItems: Query<FoodItem>;
  /** Names the meal in the heading only; the link's meal is the sheet body's. */
  mealType: MealType;
  onFoodItemSelected: (foodItem: FoodItem) => void;
  onCancel: () => void;
};

export function FoodItemListWidget({
  foodItems,
  mealType,
  onFoodItemSelected,
  onCancel,
}: FoodItemListWidgetProps) {
  // The key ties a row's edit state to its food. New foods come in at the top, and without the key
  // a half-typed name would move to another food's row.
  return (
    <PickerList
      design={foodDesign}
      heading={Localizer.getReplacedString(stringIdentifiers.dietWidgetWhatDidYouEatFor, {
        mealType: mealName(mealType),
      })}
      entries={foodItems}
      onCancel={onCancel}
      renderRow={(foodItem) => (
        <FoodItemWidget key={foodItem.id} foodItem={foodItem} onFoodItemSelected={onFoodItemSelected} />
      )}
    />
  );
}

type FoodItemWidgetProps = { foodItem: FoodItem; onFoodItemSelected: (foodItem: FoodItem) => void };

export function FoodItemWidget({ foodItem, onFoodItemSelected }: FoodItemWidgetProps) {
  return (
    <PickerRow
      design={foodDesign}
      entry={foodItem}
      onSelected={onFoodItemSelected}
      EditModal={FoodItemEditModal}
    />
  );
}

/**
 * Stands at module level so that its identity stays the same between draws and the dialog keeps
 * its typed text.
 */
export function FoodItemEditModal(props: EntryEditModalProps<FoodItem>) {
  return <PickerEditModal design={foodDesign} {...props} />;
}

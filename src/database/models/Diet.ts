/*
 * Reads and empties the meals of a diet widget through the link rows between diets and food items.
 * Reading starts at the food item table and joins the links, while clearing and deleting start at
 * the links, because only those may go. The public getters and clear methods just pick a meal and
 * pass it to a shared private method.
 */
import type { ThemeID } from '../../ui/theme/ThemeID';
import { Q, type Model, type Query } from '../core';
import { TableName } from '../TableName';
import type { FoodItem } from './FoodItem';
import { MealType } from './MealType';
import { deleteSafely } from './support/deleteSafely';
import { TaggableWidgetModel } from './support/TaggableWidgetModel';
import { widgetAssociations } from './support/widgetAssociations';

/** A diet widget: food items of the catalogue listed under four meals. It has no title. */
export class Diet extends TaggableWidgetModel {
  static override table = TableName.DIET;
  static override deleteLabel = 'DIET' as const;
  static override tagLink = {
    table: TableName.DIET_TAG,
    widgetColumn: 'diet_id',
    deleteTagLabel: 'DIET_TAG',
  } as const;
  /**
   * Static fields are set from top to bottom and `this` is the class itself, so tagLink has to
   * stay above this line.
   */
  static override associations = widgetAssociations(this.tagLink, { [TableName.DIET_FOODITEM]: 'diet_id' });

  private meal(mealType: MealType): Query<FoodItem> {
    // The key holds the meal's number, so breakfast uses "meal:1" and lunch "meal:2". Both
    // conditions sit in one Q.on, as they describe the same link row: this diet and this meal.
    return this.lazy(`meal:${mealType}`, () =>
      this.database
        .get<FoodItem>(TableName.FOOD_ITEM)
        .query(Q.on(TableName.DIET_FOODITEM, [Q.where('diet_id', this.id), Q.where('meal_type', mealType)])),
    );
  }

  get breakFastMeal(): Query<FoodItem> {
    return this.meal(MealType.BREAKFAST);
  }
  get lunchMeal(): Query<FoodItem> {
    return this.meal(MealType.LUNCH);
  }
  get dinnerMeal(): Query<FoodItem> {
    return this.meal(MealType.DINNER);
  }
  get snacksMeal(): Query<FoodItem> {
    return this.meal(MealType.SNACKS);
  }

  updateTheme(themeID: ThemeID | number): Promise<void> {
    return this.setTheme(themeID);
  }

  private links(...conditions: ReturnType<typeof Q.where>[]): Promise<Model[]> {
    return this.database
      .get(TableName.DIET_FOODITEM)
      .query(Q.where('diet_id', this.id), ...conditions)
      .fetch();
  }

  /** Empties one meal: its links go in one batch, the food items stay. Never fails outward. */
  private clearMeal(mealType: MealType): Promise<void> {
    return deleteSafely('DIET_FOODITEM', () =>
      this.database.write(async (writer) => {
        // The links are looked up inside the write that removes them, so the lookup and the batch
        // belong together.
        const links = await this.links(Q.where('meal_type', mealType));
        await writer.batch(...links.map((link) => link.prepareDestroyPermanently()));
      }),
    );
  }

  clearBreakFast(): Promise<void> {
    return this.clearMeal(MealType.BREAKFAST);
  }
  clearLunch(): Promise<void> {
    return this.clearMeal(MealType.LUNCH);
  }
  clearDinner(): Promise<void> {
    return this.clearMeal(MealType.DINNER);
  }
  clearSnacks(): Promise<void> {
    return this.clearMeal(MealType.SNACKS);
  }

  /**
   * Called without a condition, links covers the whole widget, whatever the meal type of the row.
   */
  protected override rowsDeletedWith(): Promise<Model[]> {
    return this.links();
  }
}

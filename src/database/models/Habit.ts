import { Q, type Model, type Query } from '../core';
import { TableName } from '../TableName';
import type { HabitHabitItem } from './HabitHabitItem';
import type { HabitItem } from './HabitItem';
import { deleteSafely } from './support/deleteSafely';
import { TitledWidgetModel } from './support/TitledWidgetModel';
import { widgetAssociations } from './support/widgetAssociations';

/** A habit checklist: habit items of the catalogue, each ticked or not on this day. */
export class Habit extends TitledWidgetModel {
  static override table = TableName.HABIT;
  static override deleteLabel = 'HABIT' as const;
  static override tagLink = {
    table: TableName.HABIT_TAG,
    widgetColumn: 'habit_id',
    deleteTagLabel: 'HABIT_TAG',
  } as const;
  static override associations = widgetAssociations(this.tagLink, {
    [TableName.HABIT_HABITITEM]: 'habit_id',
  });

  /** The habit items on this habit, each once, ticked or not. */
  get habitItems(): Query<HabitItem> {
    return this.lazy('habitItems', () =>
      this.database
        .get<HabitItem>(TableName.HABIT_ITEM)
        .query(Q.on(TableName.HABIT_HABITITEM, 'habit_id', this.id)),
    );
  }

  private links(...conditions: ReturnType<typeof Q.where>[]): Promise<Model[]> {
    return this.database
      .get(TableName.HABIT_HABITITEM)
      .query(Q.where('habit_id', this.id), ...conditions)
      .fetch();
  }

  /**
   * Ticks or unticks the item on this habit: every link between the two, in one batch, so that an item linked
   * twice (as backups from before links were kept single may hold) cannot stay ticked through its other link.
   * A failure reaches the caller.
   */
  updateHabitItemChecked(habitItem: HabitItem, isChecked: boolean): Promise<void> {
    return this.database.write(async (writer) => {
      const links = (await this.links(Q.where('habit_item_id', habitItem.id))) as HabitHabitItem[];
      await writer.batch(
        ...links.map((link) =>
          link.prepareUpdate((record) => {
            record.isChecked = isChecked;
          }),
        ),
      );
    });
  }

  /** Takes the item off this habit with its tick; the item stays in the catalogue. Never fails outward. */
  deleteHabitItemFromHabit(habitItem: HabitItem): Promise<void> {
    return deleteSafely('HABIT_HABITITEM', () =>
      this.database.write(async (writer) => {
        const links = await this.links(Q.where('habit_item_id', habitItem.id));
        await writer.batch(...links.map((link) => link.prepareDestroyPermanently()));
      }),
    );
  }

  protected override rowsDeletedWith(): Promise<Model[]> {
    return this.links();
  }
}

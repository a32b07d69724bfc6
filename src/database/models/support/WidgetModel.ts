import type { DeleteErrorLabel } from '../../../app/analytics/LogUtils';
import type { ThemeID } from '../../../ui/theme/ThemeID';
import { Model, type Relation } from '../../core';
import { TableName } from '../../TableName';
import type { DiaryEntry } from '../DiaryEntry';
import { deleteSafely } from './deleteSafely';

/** What every widget row holds: when it was added, its theme, its variation and its day. */
export abstract class WidgetModel extends Model {
  static deleteLabel: DeleteErrorLabel;

  get timeAddedAt(): Date {
    return this.readTime('time_added_at');
  }
  set timeAddedAt(value: Date | number) {
    this.writeTime('time_added_at', value);
  }

  get themeID(): number {
    return this.readField('theme_id');
  }
  set themeID(value: number) {
    this.writeField('theme_id', value);
  }

  get variation(): number {
    return this.readField('variation');
  }
  set variation(value: number) {
    this.writeField('variation', value);
  }

  get diaryEntry(): Relation<DiaryEntry> {
    return this.relation<DiaryEntry>(TableName.DIARY_ENTRY, 'diary_entry_id');
  }

  /** Changes the row in a write block of its own; a failure reaches the caller. */
  protected writeChange(builder: (record: this) => void): Promise<void> {
    return this.database.write((writer) => writer.update(this, builder));
  }

  protected setTheme(themeID: ThemeID | number): Promise<void> {
    return this.writeChange((record) => {
      record.themeID = themeID;
    });
  }

  /** Rows that go together with the widget's own row. */
  protected async rowsDeletedWith(): Promise<Model[]> {
    return [];
  }

  /** Removes the widget and the rows that belong to it, all in one batch; never fails outward. */
  delete(): Promise<void> {
    const label = (this.constructor as typeof WidgetModel).deleteLabel;
    return deleteSafely(label, () =>
      this.database.write(async (writer) => {
        const dependents = await this.rowsDeletedWith();
        await writer.batch(
          ...dependents.map((row) => row.prepareDestroyPermanently()),
          this.prepareDestroyPermanently(),
        );
      }),
    );
  }
}

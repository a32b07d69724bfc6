import type { DeleteErrorLabel } from '../../../app/analytics/LogUtils';
import { Model } from '../../core';
import { deleteSafely } from './deleteSafely';

/** One line of a to-do or expense list: a time and a text, removed on its own. */
export abstract class ListLineModel extends Model {
  static deleteLabel: DeleteErrorLabel;

  get timeAddedAt(): Date {
    return this.readTime('time_added_at');
  }
  set timeAddedAt(value: Date | number) {
    this.writeTime('time_added_at', value);
  }

  get text(): string {
    return this.readText('text');
  }
  set text(value: string) {
    this.writeText('text', value);
  }

  protected writeChange(builder: (record: this) => void): Promise<void> {
    return this.database.write((writer) => writer.update(this, builder));
  }

  updateText(text: string): Promise<void> {
    return this.writeChange((record) => {
      record.text = text;
    });
  }

  /** Removes the line; never fails outward. */
  delete(): Promise<void> {
    const label = (this.constructor as typeof ListLineModel).deleteLabel;
    return deleteSafely(label, () => this.database.write((writer) => writer.destroyPermanently(this)));
  }
}

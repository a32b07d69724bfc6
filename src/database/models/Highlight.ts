/*
 * Keeps six texts in six columns of one row, three for each side, so the number of texts is fixed
 * by the table. The accessors work on a record, while the update methods run a setter inside
 * writeChange to store the change. Each update sets one column, so saving one text does not touch
 * the other five.
 */
import type { ThemeID } from '../../ui/theme/ThemeID';
import { TableName } from '../TableName';
import { widgetAssociations } from './support/widgetAssociations';
import { TaggableWidgetModel } from './support/TaggableWidgetModel';

/** Three things that went well and three that could have gone better. */
export class Highlight extends TaggableWidgetModel {
  static override table = TableName.HIGHLIGHT;
  static override deleteLabel = 'HIGHLIGHT' as const;
  static override tagLink = {
    table: TableName.HIGHLIGHT_TAG,
    widgetColumn: 'highlight_id',
    deleteTagLabel: 'HIGHLIGHT_TAG',
  } as const;
  /**
   * Depends on tagLink being set already, since static fields are initialised in the order they
   * are written.
   */
  static override associations = widgetAssociations(this.tagLink);

  /**
   * The digit in a property name matches the digit in its column, here and in the five pairs
   * below; a mismatch would compile, because columns are named by plain strings.
   */
  get wentWellText1(): string {
    return this.readText('went_well_text_1');
  }
  set wentWellText1(value: string) {
    this.writeText('went_well_text_1', value);
  }

  get wentWellText2(): string {
    return this.readText('went_well_text_2');
  }
  set wentWellText2(value: string) {
    this.writeText('went_well_text_2', value);
  }

  get wentWellText3(): string {
    return this.readText('went_well_text_3');
  }
  set wentWellText3(value: string) {
    this.writeText('went_well_text_3', value);
  }

  get goneBetterText1(): string {
    return this.readText('gone_better_text_1');
  }
  set goneBetterText1(value: string) {
    this.writeText('gone_better_text_1', value);
  }

  get goneBetterText2(): string {
    return this.readText('gone_better_text_2');
  }
  set goneBetterText2(value: string) {
    this.writeText('gone_better_text_2', value);
  }

  get goneBetterText3(): string {
    return this.readText('gone_better_text_3');
  }
  set goneBetterText3(value: string) {
    this.writeText('gone_better_text_3', value);
  }

  /**
   * The assignment goes to the record handed to the callback, which is the one writeChange stores.
   * The five methods below follow the same pattern.
   */
  updateWentWell1(value: string): Promise<void> {
    return this.writeChange((record) => {
      record.wentWellText1 = value;
    });
  }

  updateWentWell2(value: string): Promise<void> {
    return this.writeChange((record) => {
      record.wentWellText2 = value;
    });
  }

  updateWentWell3(value: string): Promise<void> {
    return this.writeChange((record) => {
      record.wentWellText3 = value;
    });
  }

  updateGoneBetter1(value: string): Promise<void> {
    return this.writeChange((record) => {
      record.goneBetterText1 = value;
    });
  }

  updateGoneBetter2(value: string): Promise<void> {
    return this.writeChange((record) => {
      record.goneBetterText2 = value;
    });
  }

  updateGoneBetter3(value: string): Promise<void> {
    return this.writeChange((record) => {
      record.goneBetterText3 = value;
    });
  }

  /**
   * Takes a plain number as well as a ThemeID and hands it to the inherited setTheme unchanged.
   */
  updateTheme(themeID: ThemeID | number): Promise<void> {
    return this.setTheme(themeID);
  }
}

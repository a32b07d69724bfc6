/*
 * Stores which quote a day shows, not the quote's words, together with a theme. It builds on the
 * plain widget base class, so it declares no tagLink and calls widgetAssociations without one.
 */
import type { ThemeID } from '../../ui/theme/ThemeID';
import { TableName } from '../TableName';
import { widgetAssociations } from './support/widgetAssociations';
import { WidgetModel } from './support/WidgetModel';

/** One of the built-in quotes, by its number as text ("1" to "20"); it carries no tags. */
export class Quote extends WidgetModel {
  static override table = TableName.QUOTE;
  static override deleteLabel = 'QUOTE' as const;
  static override associations = widgetAssociations();

  get quoteID(): string {
    return this.readText('quote_id');
  }
  set quoteID(value: string) {
    this.writeText('quote_id', value);
  }

  /**
   * Expects the number as text, for example "7", because the column is read and written as text.
   */
  updateQuoteID(value: string): Promise<void> {
    return this.writeChange((record) => {
      record.quoteID = value;
    });
  }

  updateTheme(themeID: ThemeID | number): Promise<void> {
    return this.setTheme(themeID);
  }
}

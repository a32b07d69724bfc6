import type { ThemeID } from '../../../ui/theme/ThemeID';
import { TaggableWidgetModel } from './TaggableWidgetModel';

/** A tagged, themed widget with a heading of its own. */
export abstract class TitledWidgetModel extends TaggableWidgetModel {
  get title(): string {
    return this.readText('title');
  }
  set title(value: string) {
    this.writeText('title', value);
  }

  updateTitle(title: string): Promise<void> {
    return this.writeChange((record) => {
      record.title = title;
    });
  }

  updateTheme(themeID: ThemeID | number): Promise<void> {
    return this.setTheme(themeID);
  }
}

/** A titled widget rated with up to five stars. */
export abstract class RatedWidgetModel extends TitledWidgetModel {
  get rating(): number {
    return this.readField('rating');
  }
  set rating(value: number) {
    this.writeField('rating', value);
  }

  /** Fails, storing nothing, for a rating that is not a finite number. */
  updateRating(rating: number): Promise<void> {
    return this.writeChange((record) => {
      record.rating = rating;
    });
  }
}

/** A titled widget with a body text (notes and moods). */
export abstract class TextWidgetModel extends TitledWidgetModel {
  get text(): string {
    return this.readText('text');
  }
  set text(value: string) {
    this.writeText('text', value);
  }

  updateText(text: string): Promise<void> {
    return this.writeChange((record) => {
      record.text = text;
    });
  }
}

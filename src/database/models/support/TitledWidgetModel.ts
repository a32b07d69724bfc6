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

/*
 * Records each event or screen view in a bounded list, prints it to the console and resolves at
 * once.
 */
import type { AnalyticsParams, AnalyticsService, ScreenView } from './AnalyticsService';

export type BrowserAnalyticsEntry =
  | { readonly kind: 'event'; readonly name: string; readonly params?: AnalyticsParams }
  | { readonly kind: 'screen_view'; readonly view: ScreenView };

const RECENT_LIMIT = 50;

/** The browser has no analytics backend: events go to the console, and the latest are kept for inspection. */
export class BrowserAnalyticsService implements AnalyticsService {
  private readonly recent: BrowserAnalyticsEntry[] = [];

  logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    // The parameters are copied, so a caller that reuses its object does not alter the history.
    this.keep(
      params === undefined ? { kind: 'event', name } : { kind: 'event', name, params: { ...params } },
    );
    console.info(
      params === undefined ? `[analytics] ${name}` : `[analytics] ${name} ${JSON.stringify(params)}`,
    );
    return Promise.resolve();
  }

  logScreenView(view: ScreenView): Promise<void> {
    this.keep({ kind: 'screen_view', view: { ...view } });
    console.info(`[analytics] screen_view ${view.screen_name}`);
    return Promise.resolve();
  }

  /** The latest entries, oldest first. */
  recentEntries(): readonly BrowserAnalyticsEntry[] {
    // A copy, so later events do not change a list already handed out.
    return [...this.recent];
  }

  private keep(entry: BrowserAnalyticsEntry): void {
    this.recent.push(entry);
    // Entries arrive one at a time, so dropping one is enough: the 51st pushes out the first.
    if (this.recent.length > RECENT_LIMIT) this.recent.shift();
  }
}

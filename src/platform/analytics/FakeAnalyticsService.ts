import { setAnalyticsService } from './activeAnalyticsService';
import type { AnalyticsParams, AnalyticsService, ScreenView } from './AnalyticsService';

export interface SentEvent {
  readonly name: string;
  /** Absent when the event was sent without a parameter record. */
  readonly params?: AnalyticsParams;
}

/** How the fake answers: delivers, rejects after receiving, or throws before receiving anything. */
export type FakeServiceBehaviour = 'deliver' | 'reject' | 'throw';

export class FakeAnalyticsService implements AnalyticsService {
  readonly events: SentEvent[] = [];
  readonly screenViews: ScreenView[] = [];
  behaviour: FakeServiceBehaviour = 'deliver';

  logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    return this.answer(() => this.events.push(params === undefined ? { name } : { name, params }));
  }

  logScreenView(view: ScreenView): Promise<void> {
    return this.answer(() => this.screenViews.push(view));
  }

  private answer(receive: () => void): Promise<void> {
    if (this.behaviour === 'throw') throw new Error('analytics service threw');
    receive();
    return this.behaviour === 'reject'
      ? Promise.reject(new Error('analytics service failed'))
      : Promise.resolve();
  }
}

/** Makes a fresh fake the app's analytics service and returns it. */
export function installFakeAnalyticsService(): FakeAnalyticsService {
  const fake = new FakeAnalyticsService();
  setAnalyticsService(fake);
  return fake;
}

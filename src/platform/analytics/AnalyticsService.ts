/** A parameter value the analytics service accepts: a text or a number. */
export type AnalyticsParamValue = string | number;

export type AnalyticsParams = Readonly<Record<string, AnalyticsParamValue>>;

export interface ScreenView {
  readonly screen_name: string;
  readonly screen_class: string;
}

/**
 * The analytics service. Sending may complete later or fail; callers never wait for it and drop its failures.
 */
export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
}

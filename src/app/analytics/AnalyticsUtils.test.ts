/*
 * Checks the path of an event from AnalyticsUtils.logEvent to the analytics service, using a fake
 * that keeps what it receives and can be told to fail. The first part pins the event names, the
 * shape of the parameters and the promise that a failing service never reaches the caller. The
 * second part pins getFailureMessage, which turns whatever was thrown into the short, redacted
 * text that the failure events carry as their data.
 */
import { ICloudNotAvailableError } from '../errors/ExpectedErrors';
import { installFakeAnalyticsService } from '../../platform/analytics/FakeAnalyticsService';
import * as AnalyticsEvents from './AnalyticsEvents';
import {
  ANALYTICS_PARAMS_DATA,
  AnalyticsUtils,
  DRIVE_BACKUP_FAILED,
  getFailureMessage,
  LAYOUT_COPIED,
  WIDGET_ADDED,
  THEME_CHOSEN,
} from './AnalyticsUtils';

/**
 * A timer callback runs after the promise callbacks already queued, so a rejection left unhandled
 * by the code under test has come up by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AnalyticsUtils', () => {
  it('names the 36 events as the reports know them', () => {
    // Spreading the module gives a plain object of all its exports, so the comparison fails for an
    // added, removed or renamed constant as well as for a changed value. An event added on purpose
    // has to be added here too.
    expect({ ...AnalyticsEvents }).toEqual({
      ONBOARDING_PAGE_1_VIEWED: 'onboarding_page_1_viewed',
      ONBOARDING_PAGE_2_VIEWED: 'onboarding_page_2_viewed',
      ONBOARDING_PAGE_3_VIEWED: 'onboarding_page_3_viewed',
      ONBOARDING_PAGE_4_VIEWED: 'onboarding_page_4_viewed',
      ONBOARDING_PAGE_5_VIEWED: 'onboarding_page_5_viewed',
      ONBOARDING_CALENDAR_TOOLTIP_SEEN: 'onboarding_calendar_tooltip_seen',
      ONBOARDING_FAB_TOOLTIP_SEEN: 'onboarding_fab_tooltip_seen',
      ONBOARDING_FUNCTIONALITY_TOOLTIP_SEEN: 'onboarding_functionality_tooltip_seen',
      ONBOARDING_WIDGET_TOOLTIP_SEEN: 'onboarding_widget_tooltip_seen',
      ONBOARDING_WIDGET_UPTIONS_TOOLTIP_SEEN: 'onboarding_widget_options_tooltip_seen',
      DEFAULT_WIDGET_THEME_CHOSEN: 'default_widget_theme_chosen',
      BACKGROUND_CHOSEN: 'background_chosen',
      WIDGET_ADDED: 'widget_added',
      THEME_CHOSEN: 'theme_chosen',
      WIDGET_COPIED: 'widget_copied',
      LAYOUT_COPIED: 'layout_copied',
      LAYOUT_WITH_DATA_COPIED: 'layout_with_data_copied',
      WIDGET_SHARED: 'widget_shared',
      DRIVE_BACKUP: 'drive_backup',
      DRIVE_BACKUP_FAILED: 'drive_backup_failed',
      DRIVE_AUTO_BACKUP: 'drive_auto_backup',
      DRIVE_AUTO_BACKUP_FAILED: 'drive_auto_backup_failed',
      DRIVE_RESTORE: 'drive_restore',
      DRIVE_RESTORE_FAILED: 'drive_restore_failed',
      ICLOUD_BACKUP: 'icloud_backup',
      ICLOUD_BACKUP_FAILED: 'icloud_backup_failed',
      ICLOUD_AUTO_BACKUP: 'icloud_auto_backup',
      ICLOUD_AUTO_BACKUP_FAILED: 'icloud_auto_backup_failed',
      ICLOUD_RESTORE: 'icloud_restore',
      ICLOUD_RESTORE_FAILED: 'icloud_restore_failed',
      UPDATE_DISMISSED: 'update_dismissed',
      UPDATE_CLICKED: 'update_clicked',
      RATE_US_CLICKED: 'rate_us_clicked',
      RATE_US_DISMISSED: 'rate_us_dismissed',
      REMINDER_ENABLED: 'reminder_enabled',
      REMINDER_DISABLED: 'reminder_disabled',
    });
  });

  it('sends a bare event without any parameter record, and otherwise exactly the one parameter "data"', () => {
    const service = installFakeAnalyticsService();
    AnalyticsUtils.logEvent(LAYOUT_COPIED);
    AnalyticsUtils.logEvent(WIDGET_ADDED, { [ANALYTICS_PARAMS_DATA]: 'Note' });
    // Held in a variable because TypeScript refuses an extra property only in an object literal
    // passed directly. The call therefore compiles, and the test shows that "screen" is dropped at
    // run time: only data: 3 arrives.
    const widened = { data: 3, screen: 'Home' };
    AnalyticsUtils.logEvent(THEME_CHOSEN, widened);

    expect(ANALYTICS_PARAMS_DATA).toBe('data');
    expect(service.events).toEqual([
      { name: 'layout_copied' },
      { name: 'widget_added', params: { data: 'Note' } },
      { name: 'theme_chosen', params: { data: 3 } },
    ]);
    // toEqual treats a property set to undefined like a missing one, so only this check proves
    // that the bare event has no params key at all.
    expect('params' in service.events[0]).toBe(false);
  });

  it.each(['reject', 'throw'] as const)(
    'returns at once and drops the failure when the service answers with %s',
    async (behaviour) => {
      const service = installFakeAnalyticsService();
      service.behaviour = behaviour;
      // With "throw" the service fails during the call itself, with "reject" only afterwards; the
      // first would show here, the second in the flush below.
      expect(AnalyticsUtils.logEvent(WIDGET_ADDED, { data: 'Note' })).toBeUndefined();
      // An unhandled rejection would fail this test once the queue has run.
      await flush();
    },
  );

  it('logs a backup failure with an empty message as "Unknown Error"', () => {
    const service = installFakeAnalyticsService();
    // The message is worked out by the caller before logEvent runs; logEvent passes on the text it
    // is given and puts in no fallback of its own.
    AnalyticsUtils.logEvent(DRIVE_BACKUP_FAILED, { data: getFailureMessage(new Error('')) });
    expect(service.events).toEqual([{ name: 'drive_backup_failed', params: { data: 'Unknown Error' } }]);
  });
});

describe('getFailureMessage', () => {
  // 250 characters, cut in the table below to the first 99 plus an ellipsis, 100 characters in
  // all.
  const long = 'x'.repeat(250);
  // Only an Error's message or a thrown text is used; an empty message, a plain object or
  // undefined falls back to "Unknown Error". A redaction replaces the credential's value and keeps
  // what surrounds it: in the query case the name before the equals sign and "&q=1" both stay, and
  // in the JSON case the quotes stay. Line breaks with their indentation shrink to one space.
  it.each([
    ['an error with a message', new Error('Network request failed'), 'Network request failed'],
    ['an error with an empty message', new Error(''), 'Unknown Error'],
    ['an expected failure thrown without a message', new ICloudNotAvailableError(), 'Unknown Error'],
    ['a thrown text', 'timeout', 'timeout'],
    ['a thrown object without message', { status: 500 }, 'Unknown Error'],
    ['nothing', undefined, 'Unknown Error'],
    ['a message over the service limit', new Error(long), `${'x'.repeat(99)}…`],
    [
      'a bearer credential',
      new Error('401 for Authorization: Bearer ya29.a0AfB_secret'),
      '401 for Authorization: Bearer [redacted]',
    ],
    [
      'a token in a query',
      new Error('GET /files?access_token=abc123&q=1 failed'),
      'GET /files?access_token=[redacted]&q=1 failed',
    ],
    [
      'a JSON token field',
      new Error('{"id_token":"eyJhbGciOi.eyJzdWIi.c2lnbmF0"} rejected'),
      '{"id_token":"[redacted]"} rejected',
    ],
    ['a message over several lines', new Error('first line\n  second line'), 'first line second line'],
  ])('gives the message of %s', (_case, failure, expected) => {
    expect(getFailureMessage(failure)).toBe(expected);
  });
});

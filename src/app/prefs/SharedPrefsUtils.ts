import { ThemeID } from '../../ui/theme/ThemeID';
import { DEFAULT_CURRENCY, type CurrencyRecord } from './CurrencyRecord';
import type { NotificationTitleAndText } from './NotificationTitleAndText';
import { PrefKeys } from './PrefKeys';
import { hasPref, readPref, tryWritePref, writePref, type PrefDefaults } from './prefStorage';
import {
  isBoolean,
  isCurrencyRecord,
  isNotificationTitleAndText,
  isText,
  isThemeID,
  isTime,
  isZoneOffsetList,
} from './storedValueGuards';

const unset = <T>(value: T): PrefDefaults<T> => ({ whenAbsent: value, whenUnreadable: value });
const NOT_SEEN = unset(false);
const OFF = unset(false);
const NEVER = unset(-1);
const NONE = unset(null);

/** Fields in the order they are stored, extra fields of the caller's object left out. */
function currencyForStorage(currency: CurrencyRecord): CurrencyRecord {
  const { symbol, name, symbol_native, decimal_digits, rounding, code, name_plural, popular } = currency;
  const stored: CurrencyRecord = { symbol, name, symbol_native, decimal_digits, rounding, code, name_plural };
  if (popular !== undefined) stored.popular = popular;
  return stored;
}

/**
 * Typed preferences in the key-value store, each entry the JSON text of its value. No operation rejects:
 * failures go to the console and getters fall back to their defaults.
 */
export class SharedPrefsUtils {
  static setAppIntroSeen(seen: boolean): Promise<void> {
    return writePref('setAppIntroSeen', PrefKeys.APP_INTRO_SEEN, seen);
  }
  static getAppIntroSeen(): Promise<boolean> {
    return readPref('getAppIntroSeen', PrefKeys.APP_INTRO_SEEN, isBoolean, NOT_SEEN);
  }

  static setCalendarTooltipSeen(seen: boolean): Promise<void> {
    return writePref('setCalendarTooltipSeen', PrefKeys.CALENDAR_TOOLTIP_SEEN, seen);
  }
  static getCalendarTooltipSeen(): Promise<boolean> {
    return readPref('getCalendarTooltipSeen', PrefKeys.CALENDAR_TOOLTIP_SEEN, isBoolean, NOT_SEEN);
  }

  static setFabTooltipSeen(seen: boolean): Promise<void> {
    return writePref('setFabTooltipSeen', PrefKeys.FAB_TOOLTIP_SEEN, seen);
  }
  static getFabTooltipSeen(): Promise<boolean> {
    return readPref('getFabTooltipSeen', PrefKeys.FAB_TOOLTIP_SEEN, isBoolean, NOT_SEEN);
  }

  static setFunctionalityTooltipSeen(seen: boolean): Promise<void> {
    return writePref('setFunctionalityTooltipSeen', PrefKeys.FUNCTIONALITY_TOOLTIP_SEEN, seen);
  }
  static getFunctionalityTooltipSeen(): Promise<boolean> {
    return readPref('getFunctionalityTooltipSeen', PrefKeys.FUNCTIONALITY_TOOLTIP_SEEN, isBoolean, NOT_SEEN);
  }

  static setWidgetTooltipSeen(seen: boolean): Promise<void> {
    return writePref('setWidgetTooltipSeen', PrefKeys.WIDGET_TOOLTIP_SEEN, seen);
  }
  static getWidgetTooltipSeen(): Promise<boolean> {
    return readPref('getWidgetTooltipSeen', PrefKeys.WIDGET_TOOLTIP_SEEN, isBoolean, NOT_SEEN);
  }

  static setWidgetOptionsTooltipSeen(seen: boolean): Promise<void> {
    return writePref('setWidgetOptionsTooltipSeen', PrefKeys.WIDGET_OPTIONS_TOOLTIP_SEEN, seen);
  }
  static getWidgetOptionsTooltipSeen(): Promise<boolean> {
    return readPref('getWidgetOptionsTooltipSeen', PrefKeys.WIDGET_OPTIONS_TOOLTIP_SEEN, isBoolean, NOT_SEEN);
  }

  static setDefaultWidgetTheme(theme: ThemeID): Promise<void> {
    return writePref('setDefaultWidgetTheme', PrefKeys.DEFAULT_WIDGET_THEME, theme);
  }
  static getDefaultWidgetTheme(): Promise<ThemeID> {
    return readPref('getDefaultWidgetTheme', PrefKeys.DEFAULT_WIDGET_THEME, isThemeID, unset(ThemeID.AQUA));
  }

  static setDisplayStatsShown(shown: boolean): Promise<void> {
    return writePref('setDisplayStatsShown', PrefKeys.DISPLAY_STATS_SHOWN, shown);
  }
  static getDisplayStatsShown(): Promise<boolean> {
    return readPref('getDisplayStatsShown', PrefKeys.DISPLAY_STATS_SHOWN, isBoolean, NOT_SEEN);
  }

  static setLastSyncTime(time: number): Promise<void> {
    return writePref('setLastSyncTime', PrefKeys.LAST_SYNC_TIME, time);
  }
  static getLastSyncTime(): Promise<number> {
    return readPref('getLastSyncTime', PrefKeys.LAST_SYNC_TIME, isTime, NEVER);
  }

  static setSelectedCurrency(currency: CurrencyRecord): Promise<void> {
    return writePref('setSelectedCurrency', PrefKeys.SELECTED_CURRENCY, currencyForStorage(currency));
  }
  static getSelectedCurrency(): Promise<CurrencyRecord> {
    return readPref(
      'getSelectedCurrency',
      PrefKeys.SELECTED_CURRENCY,
      isCurrencyRecord,
      unset(DEFAULT_CURRENCY),
    );
  }

  static setIs24h(is24h: boolean): Promise<void> {
    return writePref('setIs24h', PrefKeys.IS_24H, is24h);
  }
  static getIs24h(): Promise<boolean> {
    return readPref('getIs24h', PrefKeys.IS_24H, isBoolean, OFF);
  }

  /** Never rejects; resolves to whether the code was stored, since a lost choice would return at the next start. */
  static setLanguage(code: string): Promise<boolean> {
    return tryWritePref('setLanguage', PrefKeys.LANGUAGE, code);
  }
  /** The language code chosen on the language screen, or null when none was chosen. */
  static getLanguage(): Promise<string | null> {
    return readPref<string | null>('getLanguage', PrefKeys.LANGUAGE, isText, NONE);
  }

  static setAutoBackupEnabled(enabled: boolean): Promise<void> {
    return writePref('setAutoBackupEnabled', PrefKeys.AUTO_BACKUP_ENABLED, enabled);
  }
  static getAutoBackupEnabled(): Promise<boolean> {
    return readPref('getAutoBackupEnabled', PrefKeys.AUTO_BACKUP_ENABLED, isBoolean, OFF);
  }

  static setNotificationTitleAndText({ title, text }: NotificationTitleAndText): Promise<void> {
    return writePref('setNotificationTitleAndText', PrefKeys.NOTIFICATION_TITLE_AND_TEXT, { title, text });
  }
  /** The reminder's stored title and text, or null when none is stored. */
  static getNotificationTitleAndText(): Promise<NotificationTitleAndText | null> {
    return readPref<NotificationTitleAndText | null>(
      'getNotificationTitleAndText',
      PrefKeys.NOTIFICATION_TITLE_AND_TEXT,
      isNotificationTitleAndText,
      NONE,
    );
  }

  /** Stores the time only while the key has no entry at all, so the first start's time is never replaced. */
  static async setFirstOpenTime(time: number): Promise<void> {
    // A failed read is no proof of absence: writing then could replace the real first time.
    if ((await hasPref('setFirstOpenTime', PrefKeys.FIRST_OPEN_TIME)) !== false) return;
    await writePref('setFirstOpenTime', PrefKeys.FIRST_OPEN_TIME, time);
  }
  static getFirstOpenTime(): Promise<number> {
    return readPref('getFirstOpenTime', PrefKeys.FIRST_OPEN_TIME, isTime, NEVER);
  }

  static setRateUsSeenTime(time: number): Promise<void> {
    return writePref('setRateUsSeenTime', PrefKeys.RATE_US_SEEN_TIME, time);
  }
  static getRateUsSeenTime(): Promise<number> {
    return readPref('getRateUsSeenTime', PrefKeys.RATE_US_SEEN_TIME, isTime, NEVER);
  }

  static setShowWhatsNew(show: boolean): Promise<void> {
    return writePref('setShowWhatsNew', PrefKeys.SHOW_WHATS_NEW_1_8, show);
  }
  /** True on a fresh install, false when the entry cannot be read. */
  static getShowWhatsNew(): Promise<boolean> {
    return readPref('getShowWhatsNew', PrefKeys.SHOW_WHATS_NEW_1_8, isBoolean, {
      whenAbsent: true,
      whenUnreadable: false,
    });
  }

  /** The UTC offsets the device has been at, which tell the days it wrote from those of a day away. */
  static setZoneOffsetsSeen(offsets: readonly number[]): Promise<void> {
    return writePref('setZoneOffsetsSeen', PrefKeys.ZONE_OFFSETS_SEEN, offsets);
  }
  static getZoneOffsetsSeen(): Promise<number[]> {
    return readPref('getZoneOffsetsSeen', PrefKeys.ZONE_OFFSETS_SEEN, isZoneOffsetList, unset<number[]>([]));
  }
}

export {
  CUSTOMER_SUPPORT_EMAIL_URL,
  DISCORD_APP_URL,
  DISCORD_WEB_URL,
  PRIVACY_POLICY_URL,
  REDDIT_APP_URL,
  REDDIT_WEB_URL,
  TERMS_OF_USE_URL,
} from './LinkSettings';

/** The app's version as dotted numbers, compared number by number with the version remote configuration announces. */
export const APP_VERSION = '1.8';

/** Distance of every toast from the top of the screen. */
export const TOAST_TOP_OFFSET = 60;
/** How long a toast stays visible, in ms. */
export const TOAST_VISIBILITY_TIME = 3000;

/** One day: the automatic backup at start runs once at least this long has passed since the last one. */
export const AUTO_BACKUP_PERIOD = 86400000;
/** Ten days: the first rate-us card waits this long after the first start. */
export const FIRST_RATE_US_PERIOD = 864000000;
/** Thirty days: after the card was used or dismissed, it waits this long before showing again. */
export const RATE_US_PERIOD = 2592000000;

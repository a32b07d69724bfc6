// Where the app's outside links lead. Build settings: change them here, nowhere else.

/** The app's own web page; the share message ends with it in every language. */
export const APP_WEB_ADDRESS = 'https://orvela.app';

export const PRIVACY_POLICY_URL = 'https://orvela.app/privacy';
/** The App Store's standard end-user licence terms, which the app uses as its terms of use. */
export const TERMS_OF_USE_URL = 'https://www.apple.com/legal/internet-services/itunes/dev/stdeula/';

export const REDDIT_APP_URL = 'reddit:///r/Orvela';
export const REDDIT_WEB_URL = 'https://www.reddit.com/r/Orvela/';
export const DISCORD_APP_URL = 'discord://discord.com/invite/orvela';
export const DISCORD_WEB_URL = 'https://discord.com/invite/orvela';

export const CUSTOMER_SUPPORT_EMAIL_URL = 'mailto:support@orvela.app';

/** The app's package and bundle identifier, as app.json declares it. */
export const APP_PACKAGE_IDENTIFIER = 'app.orvela.journal';
/** The app's number in the App Store. */
export const APP_STORE_ID = '6739218405';

/** The store page on iOS, opened in the App Store app. */
export const APP_STORE_URL = `itms-apps://apps.apple.com/app/id${APP_STORE_ID}`;
/** The store page on every other phone, opened in the store app. */
export const PLAY_STORE_URL = `market://details?id=${APP_PACKAGE_IDENTIFIER}`;
/** The same store page in a browser, which has no store app to open. */
export const PLAY_STORE_WEB_URL = `https://play.google.com/store/apps/details?id=${APP_PACKAGE_IDENTIFIER}`;

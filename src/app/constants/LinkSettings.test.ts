/*
 * Holds the link settings against app.json and against the address form each kind of link needs.
 * The store links must carry the identifier both builds declare, and the others are matched by
 * scheme. The first group is imported through Constants, so its re-exports are covered as well.
 */
import appConfig from '../../../app.json';
import {
  CUSTOMER_SUPPORT_EMAIL_URL,
  DISCORD_APP_URL,
  DISCORD_WEB_URL,
  PRIVACY_POLICY_URL,
  REDDIT_APP_URL,
  REDDIT_WEB_URL,
  TERMS_OF_USE_URL,
} from './Constants';
import {
  APP_PACKAGE_IDENTIFIER,
  APP_STORE_URL,
  APP_WEB_ADDRESS,
  PLAY_STORE_URL,
  PLAY_STORE_WEB_URL,
} from './LinkSettings';

describe('link settings', () => {
  it('name the store pages after the identifier the builds are published under', () => {
    expect([appConfig.expo.android.package, appConfig.expo.ios.bundleIdentifier]).toEqual([
      APP_PACKAGE_IDENTIFIER,
      APP_PACKAGE_IDENTIFIER,
    ]);
    expect(PLAY_STORE_URL).toBe(`market://details?id=${APP_PACKAGE_IDENTIFIER}`);
    expect(PLAY_STORE_WEB_URL).toBe(
      `https://play.google.com/store/apps/details?id=${APP_PACKAGE_IDENTIFIER}`,
    );
    // Only the form is fixed here: digits alone after `id`, whatever the number is.
    expect(APP_STORE_URL).toMatch(/^itms-apps:\/\/apps\.apple\.com\/app\/id\d+$/);
  });

  it.each([
    ['PRIVACY_POLICY_URL', PRIVACY_POLICY_URL, /^https:\/\//],
    ['TERMS_OF_USE_URL', TERMS_OF_USE_URL, /^https:\/\//],
    ['REDDIT_APP_URL', REDDIT_APP_URL, /^reddit:\/\//],
    ['REDDIT_WEB_URL', REDDIT_WEB_URL, /^https:\/\//],
    ['DISCORD_APP_URL', DISCORD_APP_URL, /^discord:\/\//],
    ['DISCORD_WEB_URL', DISCORD_WEB_URL, /^https:\/\//],
    ['CUSTOMER_SUPPORT_EMAIL_URL', CUSTOMER_SUPPORT_EMAIL_URL, /^mailto:[^@\s]+@[^@\s]+$/],
  ])('%s has the form its opener expects', (_name, link, form) => {
    expect(link).toMatch(form);
  });

  it('has a plain web address for the share message', () => {
    expect(APP_WEB_ADDRESS).toMatch(/^https:\/\/[^\s/]+$/);
  });
});

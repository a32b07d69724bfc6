/*
 * Checks which texts follow a change of the UI language while the app runs, and which do not. The
 * language is state shared through Localizer, so each test sets it before the calls it checks.
 */
import { Linking } from 'react-native';

import { LanguageCode } from '../../../localization/LanguageCode';
import { Localizer } from '../../../localization/Localizer';
import { en } from '../../../localization/languages/en';
import { fr } from '../../../localization/languages/fr';
import { CommonUtils } from '../CommonUtils';
import { installToastRecorder } from '../toast/ToastRecorder';

// A French table of its own, so that these cases do not depend on how far the real one is filled.
jest.mock('../../../localization/languages/fr', () => ({
  fr: {
    noAppToHandle: 'Aucune application pour cette action',
    quote1: 'La seule façon de faire du bon travail est d’aimer ce que vous faites.',
    author1: 'Steve Jobs',
  },
}));

describe('texts in the language current at the call', () => {
  afterEach(() => {
    // The language outlives a test, so without this reset French would leak into the next one.
    Localizer.changeLanguage(LanguageCode.ENGLISH);
    jest.restoreAllMocks();
  });

  it('shows the copy toast in English and the no-app toast in French while the UI is French', async () => {
    const toasts = installToastRecorder();
    // A plain "no" from the platform is what leads to the no-app toast; a failing question would
    // give the generic error instead.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    Localizer.changeLanguage(LanguageCode.FRENCH);

    CommonUtils.showCopySuccessToast();
    await CommonUtils.openSupportEmail();

    // The copy text is a constant, while the error text is read from Localizer when the toast is
    // shown.
    expect(toasts.shown.map(({ type, text }) => [type, text])).toEqual([
      ['success', 'Snippet Copied! Click on + icon to paste it.'],
      ['error', fr.noAppToHandle],
    ]);
  });

  // French comes first: a quote kept from the first call would turn up again in the second and
  // fail the comparison with the English table.
  it('looks a quote up anew at every call', () => {
    Localizer.changeLanguage(LanguageCode.FRENCH);
    const french = CommonUtils.getQuoteForId('1');
    Localizer.changeLanguage(LanguageCode.ENGLISH);

    expect([french.quote, CommonUtils.getQuoteForId('1').quote]).toEqual([fr.quote1, en.quote1]);
  });
});

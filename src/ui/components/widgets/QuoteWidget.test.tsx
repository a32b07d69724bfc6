/*
 * Checks the quote widget against a test database: which quote it shows for a stored id, how it
 * draws another, and how it is deleted. Chance is replaced by a fixed fraction, both when the row
 * is created and when the widget draws anew, so every expected id is known. Crash reports and
 * toasts go to recorders, which the failure test reads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/renderWithStore';
import { setUpTestDatabase } from '../../../../test/testDatabase';
import { setPresentBackgroundID, switchEditMode } from '../../../app/store/uiSlice';
import { getPrimaryColorFoAppBackground } from '../../../app/utils/common/appBackgroundLooks';
import { installToastRecorder, type ToastRecorder } from '../../../app/utils/toast/ToastRecorder';
import { database } from '../../../database/database';
import { DbAddUtils } from '../../../database/DbAddUtils';
import type { Quote } from '../../../database/models/Quote';
import { TableName } from '../../../database/TableName';
import { de } from '../../../localization/languages/de';
import { en } from '../../../localization/languages/en';
import { Localizer } from '../../../localization/Localizer';
import {
  installFakeCrashReporter,
  type FakeCrashReporter,
} from '../../../platform/crashReporter/FakeCrashReporter';
import { AppBackgroundID } from '../../theme/AppBackgroundID';
import { contrastRatio, rgbOf } from '../../theme/contrastRatio';
import { ThemeID } from '../../theme/ThemeID';
import { TrashIcon } from '../../uielements/icons/TrashIcon';
import { RefreshIcon } from '../../uielements/icons/widgets/RefreshIcon';
import { QuoteWidget, type QuoteWidgetProps } from './QuoteWidget';

setUpTestDatabase();

const ANOTHER = 'Another quote';
const DELETE = 'Delete this snippet';

let crashReports: FakeCrashReporter;
let toasts: ToastRecorder;

beforeEach(() => {
  crashReports = installFakeCrashReporter();
  toasts = installToastRecorder();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The language is shared by the whole module, so the German test would otherwise change the
  // texts the following tests expect.
  Localizer.changeLanguage('en');
});

/**
 * Waits in real time inside act, so that database writes and the redraws they cause are done
 * before the assertions.
 */
const settle = (ms = 20) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/** A quote row whose id is drawn from `fraction`: 0.3 gives "7". */
const quoteDrawnFrom = (fraction: number) =>
  DbAddUtils.createRandomQuoteForIndex(0, ThemeID.AQUA, Date.now(), () => fraction);
const stored = async (quote: Quote) => (await database.get<Quote>(TableName.QUOTE).find(quote.id)).quoteID;
const shown = () => [
  screen.getByTestId('quote-text').props.children,
  screen.getByTestId('quote-author').props.children,
];

function renderQuote(quote: Quote, props: Omit<QuoteWidgetProps, 'quote'> = {}) {
  return renderWithStore(<QuoteWidget quote={quote} {...props} />);
}

describe('QuoteWidget', () => {
  it('shows the quote of its id and its author after a dash', async () => {
    renderQuote(await quoteDrawnFrom(0.3));
    expect(shown()).toEqual([en.quote7, `-${en.author7}`]);
  });

  // The two ends of the range: the lowest fraction must give the first id and one just below 1 the
  // last, never "0" or "21". The row itself starts from 0.5, away from both ends.
  it.each([
    [0, '1', en.quote1],
    [0.9999, '20', en.quote20],
  ])('draws a new quote from a random %p as id %p and shows it', async (fraction, id, text) => {
    const quote = await quoteDrawnFrom(0.5);
    renderQuote(quote, { random: () => fraction });
    fireEvent.press(screen.getByLabelText(ANOTHER));
    await settle();
    expect([await stored(quote), shown()[0]]).toEqual([id, text]);
  });

  it('writes a draw of the quote already shown once, and the quote stays', async () => {
    const quote = await quoteDrawnFrom(0.3);
    // Set before the press, so it counts the write even though "7" replaces "7" and nothing on the
    // screen would reveal it.
    const update = jest.spyOn(quote, 'updateQuoteID');
    renderQuote(quote, { random: () => 0.3 });
    fireEvent.press(screen.getByLabelText(ANOTHER));
    await settle();
    expect([update.mock.calls, await stored(quote), shown()[0]]).toEqual([[['7']], '7', en.quote7]);
  });

  // Ids are compared as exact text: "07" is not taken for "7". Each of these falls back to the
  // first quote, and drawing it must not write "1" over the stored value.
  it.each(['21', '', '0', '07', 'x'])(
    'shows a quote for a stored id %p outside "1" to "20" and keeps what is stored',
    async (id) => {
      const quote = await quoteDrawnFrom(0.3);
      await quote.updateQuoteID(id);
      renderQuote(quote);
      expect([shown(), await stored(quote)]).toEqual([[en.quote1, `-${en.author1}`], id]);
    },
  );

  it('shows the same quote in the language switched to, at its next drawing', async () => {
    const quote = await quoteDrawnFrom(0.3);
    const { store } = renderQuote(quote);
    Localizer.changeLanguage('de');
    // Changing the language does not redraw the widget by itself. Switching edit mode does, and
    // the texts are then looked up in German for the same id.
    act(() => store.dispatch(switchEditMode()));
    expect(shown()).toEqual([de.quote7, `-${de.author7}`]);
  });

  it('deletes itself at the first tap on the trash, without a question', async () => {
    renderQuote(await quoteDrawnFrom(0.3));
    fireEvent.press(screen.getByLabelText(DELETE));
    await settle();
    expect(await database.get(TableName.QUOTE).query().fetchCount()).toBe(0);
  });

  it('offers neither a new quote nor the trash out of edit mode', async () => {
    const { store } = renderQuote(await quoteDrawnFrom(0.3));
    act(() => store.dispatch(switchEditMode()));
    expect([screen.queryByLabelText(ANOTHER), screen.queryByLabelText(DELETE), shown()[0]]).toEqual([
      null,
      null,
      en.quote7,
    ]);
  });

  it('records and tells of a new quote that could not be stored, and keeps the old one', async () => {
    const quote = await quoteDrawnFrom(0.3);
    jest.spyOn(quote, 'updateQuoteID').mockRejectedValueOnce(new Error('disk full'));
    // A fraction of 0 would lead to quote 1, so seeing quote 7 afterwards proves that the failed
    // draw left the screen alone.
    renderQuote(quote, { random: () => 0 });
    fireEvent.press(screen.getByLabelText(ANOTHER));
    await settle();
    expect([crashReports.contexts(), toasts.shown.map((toast) => toast.type), shown()[0]]).toEqual([
      ['Update QUOTE error'],
      ['error'],
      en.quote7,
    ]);
  });

  it.each([
    AppBackgroundID.GRID,
    AppBackgroundID.SPACE,
    AppBackgroundID.LOTTIE_METEOR_SHOWER,
    AppBackgroundID.CITY,
    AppBackgroundID.SNOW,
  ])('draws its icons at least 3:1 against the colour of page background %i', async (background) => {
    const { store } = renderQuote(await quoteDrawnFrom(0.3));
    // The background changes after the first drawing, so the icons have to follow the store
    // instead of keeping the ink they started with.
    act(() => store.dispatch(setPresentBackgroundID(background)));
    const behind = rgbOf(getPrimaryColorFoAppBackground(background));
    // The two icons take their colour under different names, color and stroke, so each is read
    // from its own property.
    const strokes = [
      screen.UNSAFE_getByType(RefreshIcon).props.color as string,
      screen.UNSAFE_getByType(TrashIcon).props.stroke as string,
    ];
    for (const stroke of strokes) expect(contrastRatio(rgbOf(stroke), behind)).toBeGreaterThanOrEqual(3);
  });
});

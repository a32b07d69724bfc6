/*
 * Runs one set of tests over both rating widgets, productivity and health, which differ here in
 * table, drawing, row factory and view. For each kind a row is created and rendered with a store
 * the test can dispatch to, its drawings are tapped, and the stored rating is compared with the
 * opacities on screen. Copying works through a shared manager, so it is emptied after every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { setUpTestDatabase } from '../../../../test/testDatabase';
import { renderWithStore } from '../../../../test/renderWithStore';
import { copyAndPaste, settle } from '../../../../test/widgetView';
import { makeStore, type AppStore } from '../../../app/store/store';
import { switchEditMode } from '../../../app/store/uiSlice';
import { Widgets } from '../../../app/utils/Widgets';
import { Q } from '../../../database/core';
import { database } from '../../../database/database';
import { DbAddUtils } from '../../../database/DbAddUtils';
import type { RatedWidgetModel } from '../../../database/models/support/TitledWidgetModel';
import type { Health } from '../../../database/models/Health';
import type { Productivity } from '../../../database/models/Productivity';
import { TableName } from '../../../database/TableName';
import { installFakeAnalyticsService } from '../../../platform/analytics/FakeAnalyticsService';
import { installFakePictureShareService } from '../../../platform/share/FakePictureShareService';
import { CopyUtilsManager } from '../../../screens/home/copy/CopyUtilsManager';
import { ThemeID } from '../../theme/ThemeID';
import { HealthIcon } from '../../uielements/icons/HealthIcon';
import { StarIcon } from '../../uielements/icons/StarIcon';
import type { OnAddTag } from './frame/WidgetFrame';
import { HealthWidget, ProductivityWidget } from './RatingWidgets';

setUpTestDatabase();

/**
 * What the shared tests need to know of a kind. A new rating widget joins them by adding one entry
 * to the list below.
 */
type RatingCase = {
  name: string;
  kind: Widgets;
  table: typeof TableName.PRODUCTIVITY | typeof TableName.HEALTH;
  Drawing: ComponentType;
  create: () => Promise<RatedWidgetModel>;
  view: (row: RatedWidgetModel, onAddTag?: OnAddTag) => ReactElement;
};

const kinds: RatingCase[] = [
  {
    name: 'productivity',
    kind: Widgets.PRODUCTIVITY,
    table: TableName.PRODUCTIVITY,
    Drawing: StarIcon,
    create: () => DbAddUtils.createDefaultProductivityForIndex(0, ThemeID.VENICE),
    // The cast holds because the row given to view comes from the create function of the same
    // entry. Mixing entries would hand the widget a row of the wrong table.
    view: (row, onAddTag) => <ProductivityWidget productivity={row as Productivity} onAddTag={onAddTag} />,
  },
  {
    name: 'health',
    kind: Widgets.HEALTH,
    table: TableName.HEALTH,
    Drawing: HealthIcon,
    create: () => DbAddUtils.createDefaultHealthForIndex(0, ThemeID.VENICE),
    view: (row, onAddTag) => <HealthWidget health={row as Health} onAddTag={onAddTag} />,
  },
];

let store: AppStore;

beforeEach(() => {
  // The same store goes to the renderer and to the dispatches in the tests, so a switch of edit
  // mode reaches the widget on screen.
  store = makeStore();
  installFakeAnalyticsService();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The manager outlives a test, so a copied row would otherwise still be on offer in the next
  // one.
  CopyUtilsManager.getInstance().clearCopyData();
  jest.restoreAllMocks();
});

const step = (n: number) => screen.getByLabelText(`Rate ${n} of 5`);
/**
 * Lists the five opacities from left to right: 1 for a lit drawing, 0.4 for a dim one. It expects
 * the style to be a single object, not an array of styles.
 */
const opacities = () => [1, 2, 3, 4, 5].map((n) => (step(n).props.style as { opacity: number }).opacity);
const rate = async (...steps: number[]) => {
  // Each tap is settled before the next, so the writes reach the database in the order of the
  // taps.
  for (const n of steps) {
    fireEvent.press(step(n));
    await settle();
  }
};

describe.each(kinds)('the $name widget', ({ kind, table, Drawing, create, view }) => {
  let row: RatedWidgetModel;
  beforeEach(async () => {
    row = await create();
  });
  const draw = (onAddTag?: OnAddTag) => renderWithStore(view(row, onAddTag), store);
  const storedRating = async () => (await database.get<RatedWidgetModel>(table).find(row.id)).rating;

  it.each([
    [0, [0.4, 0.4, 0.4, 0.4, 0.4]],
    [1, [1, 0.4, 0.4, 0.4, 0.4]],
    [2, [1, 1, 0.4, 0.4, 0.4]],
    [3, [1, 1, 1, 0.4, 0.4]],
    [4, [1, 1, 1, 1, 0.4]],
    [5, [1, 1, 1, 1, 1]],
  ])('at a rating of %i draws its five drawings at %j', async (rating, expected) => {
    draw();
    // The rating is written straight to the row after drawing, with no tap, so the widget has to
    // notice the change by itself. A rating of 2 must light the first two drawings and leave three
    // at 0.4.
    await act(() => row.updateRating(rating));
    expect([opacities(), screen.UNSAFE_getAllByType(Drawing).length]).toEqual([expected, 5]);
  });

  it('keeps the last drawing tapped, a tap on the present rating written again', async () => {
    const updateRating = jest.spyOn(row, 'updateRating');
    draw();
    // The second tap on 2 must not clear the rating: it is written again, giving three calls, and
    // 2 stays stored.
    await rate(5, 2, 2);
    expect([updateRating.mock.calls, await storedRating(), opacities()]).toEqual([
      [[5], [2], [2]],
      2,
      [1, 1, 0.4, 0.4, 0.4],
    ]);
  });

  it('takes no tap out of edit mode', async () => {
    const updateRating = jest.spyOn(row, 'updateRating');
    draw();
    act(() => store.dispatch(switchEditMode()));
    await rate(3);
    expect([updateRating.mock.calls.length, await storedRating()]).toEqual([0, 0]);
  });

  it('takes a tap while a picture of it is taken', async () => {
    const sharing = installFakePictureShareService();
    // The tap lands in the middle of the capture, and the 4 must be stored: taking a picture does
    // not lock the rating.
    sharing.whileCapturing = () => fireEvent.press(step(4));
    draw();
    fireEvent.press(screen.getByLabelText('Snippet options'));
    fireEvent.press(screen.getByLabelText('Share or save this snippet as an Image'));
    await settle(300);
    expect([sharing.captures.length, await storedRating()]).toEqual([1, 4]);
  });

  it('pastes with its title and theme and without its rating', async () => {
    draw();
    await rate(4);
    await copyAndPaste();
    // Sorted by the time of adding, the original comes first and the pasted row second, and the
    // destructuring relies on that order.
    const [original, pasted] = await database
      .get<RatedWidgetModel>(table)
      .query(Q.sortBy('time_added_at'))
      .fetch();
    // The original still has its 4, so the 0 of the pasted row is a fresh start and not a rating
    // lost from both.
    expect([pasted.title, pasted.themeID, pasted.rating, original.rating]).toEqual([
      original.title,
      ThemeID.VENICE,
      0,
      4,
    ]);
  });

  it('asks the page for the tag picker with its own kind', async () => {
    const onAddTag = jest.fn();
    draw(onAddTag);
    fireEvent.press(screen.getByLabelText('Snippet options'));
    fireEvent.press(screen.getByLabelText('Add a tag to this snippet'));
    await settle();
    fireEvent.press(screen.getByLabelText('Add Tag'));
    // The kind comes from the table entry, so a widget that passed on the other kind would fail
    // here, as would a second call.
    expect(onAddTag.mock.calls).toEqual([[kind, row]]);
  });
});

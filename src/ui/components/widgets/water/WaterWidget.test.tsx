/*
 * Exercises the water widget against a test database and a real store: taps go through the
 * rendered glasses, and the results are read back both from the icon colours and from the stored
 * row. Each test gets a new store and a new water row, so edit mode and counts don't leak between
 * tests. Because writes finish asynchronously, a test that taps a glass waits for `settle` before
 * it looks at the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setUpTestDatabase } from '../../../../../test/testDatabase';
import { makeStore, type AppStore } from '../../../../app/store/store';
import { switchEditMode } from '../../../../app/store/uiSlice';
import { database } from '../../../../database/database';
import { DbAddUtils } from '../../../../database/DbAddUtils';
import type { Water } from '../../../../database/models/Water';
import { TableName } from '../../../../database/TableName';
import { CopyUtilsManager } from '../../../../screens/home/copy/CopyUtilsManager';
import { BaseColors } from '../../../theme/BaseColors';
import { ThemeID } from '../../../theme/ThemeID';
import { WaterGlassIcon } from '../WaterGlassIcon';
import { WaterWidget } from './WaterWidget';

setUpTestDatabase();

let store: AppStore;
let water: Water;

beforeEach(async () => {
  store = makeStore();
  water = await DbAddUtils.createDefaultWaterForIndex(0, ThemeID.AQUA);
});
// One test spies on the object `getInstance()` returns, which is not rebuilt in `beforeEach`, so
// spies are taken off here.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits 30 ms of real time inside `act`, letting the write finish and the re-render it triggers be
 * applied. Under fake timers the promise would not resolve until the clock was advanced.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

function renderWater() {
  render(
    <Provider store={store}>
      <WaterWidget water={water} />
    </Provider>,
  );
}

/** The glasses drawn with water in them, by their place from the left. */
const filledGlasses = () =>
  screen
    .UNSAFE_getAllByType(WaterGlassIcon)
    .map((glass, index) => (glass.props.color === BaseColors.WATER ? index + 1 : 0))
    .filter(Boolean);
const tap = (glass: number) => fireEvent.press(screen.getByLabelText(`Glass ${glass}`));
/**
 * Looks the row up by id through the database instead of reading the count from `water`.
 */
const storedCount = async () => (await database.get<Water>(TableName.WATER).find(water.id)).numberOfGlasses;

describe('the water widget', () => {
  it.each([
    [0, []],
    [3, [1, 2, 3]],
    [8, [1, 2, 3, 4, 5, 6, 7, 8]],
    [12, [1, 2, 3, 4, 5, 6, 7, 8]],
  ])('with a count of %i fills the glasses %j of eight', async (count, filled) => {
    // The count is written before rendering, so these cases cover the first draw. A count of 12 is
    // accepted and still fills just the eight glasses there are.
    await water.updateNumberOfGlasses(count);
    renderWater();
    expect([screen.UNSAFE_getAllByType(WaterGlassIcon).length, filledGlasses()]).toEqual([8, filled]);
  });

  it('sets the count to the glass tapped, down as well as up', async () => {
    renderWater();
    tap(5);
    await settle();
    // Taken before the second tap, since `filledGlasses` reads the tree as it is at the moment of
    // the call.
    const afterFive = filledGlasses().length;
    tap(3);
    await settle();
    expect([afterFive, filledGlasses(), await storedCount()]).toEqual([5, [1, 2, 3], 3]);
  });

  it('writes the count once for each tap, also the count it already has', async () => {
    await water.updateNumberOfGlasses(3);
    // The spy still calls the real method, so the glasses drawn afterwards reflect an actual
    // write.
    const writes = jest.spyOn(water, 'updateNumberOfGlasses');
    renderWater();
    tap(3);
    await settle();
    expect([writes.mock.calls, filledGlasses().length]).toEqual([[[3]], 3]);
  });

  it('changes nothing for a tap out of edit mode', async () => {
    const writes = jest.spyOn(water, 'updateNumberOfGlasses');
    renderWater();
    // The new store starts in edit mode, as the other tests' taps rely on, so a single switch
    // leaves it.
    act(() => store.dispatch(switchEditMode()));
    tap(4);
    await settle();
    expect([writes.mock.calls.length, filledGlasses(), await storedCount()]).toEqual([0, [], 0]);
  });

  it('is copied with its title and theme for another day', () => {
    const copyWater = jest.spyOn(CopyUtilsManager.getInstance(), 'copyWater');
    renderWater();
    fireEvent.press(screen.getByLabelText('Snippet options'));
    fireEvent.press(screen.getByLabelText('Copy this snippet to clipboard and paste it on any day'));
    expect(copyWater.mock.calls).toEqual([[water]]);
  });
});

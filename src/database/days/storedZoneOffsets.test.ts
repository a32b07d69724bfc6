/*
 * Checks how the list of UTC offsets is loaded from storage, capped, and extended when a day row
 * is written. The list and its store callback are module variables that outlast a test, so both
 * are reset before each one, along with the mocked storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUpTestDatabase } from '../../../test/testDatabase';
import { PrefKeys } from '../../app/prefs/PrefKeys';
import { DateUtils } from '../../app/utils/DateUtils';
import { createEmptyDiaryEntryforIndex } from './dayRoutines';
import { deviceZoneOffset } from './dayRule';
import { loadZoneOffsetsSeen } from './storedZoneOffsets';
import {
  forgetZoneOffsetsSeen,
  keepZoneOffsetsWith,
  rememberZoneOffsets,
  zoneOffsetsSeen,
} from './zoneOffsetsSeen';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

setUpTestDatabase();

const HOUR = 3600000;
const KIRITIMATI = 14 * HOUR;
const stored = async () => JSON.parse((await AsyncStorage.getItem(PrefKeys.ZONE_OFFSETS_SEEN)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgetting clears only the list; the callback a load installed must be taken off separately,
  // or later tests would still write to storage.
  keepZoneOffsetsWith(null);
  forgetZoneOffsetsSeen();
});

describe('the offsets the device has been at', () => {
  it('come back at start with the one it is at now, and every new one is stored', async () => {
    await AsyncStorage.setItem(PrefKeys.ZONE_OFFSETS_SEEN, JSON.stringify([KIRITIMATI]));
    const now = Date.now();
    await loadZoneOffsetsSeen(now);
    const here = deviceZoneOffset(now);
    // The set covers a machine that is itself at UTC+14, where the two offsets are one.
    expect(zoneOffsetsSeen()).toEqual([...new Set([KIRITIMATI, here])]);
    rememberZoneOffsets([-11 * HOUR]);
    // The store callback is not awaited by rememberZoneOffsets, so the write gets a turn to finish
    // before it is read back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await stored()).toEqual([...new Set([KIRITIMATI, here]), -11 * HOUR]);
  });

  it('keep a small number, the oldest going first', () => {
    rememberZoneOffsets(Array.from({ length: 20 }, (_, i) => i * HOUR));
    // Of the offsets 0 to 19 hours, the last 16 stay: 4 to 19.
    expect(zoneOffsetsSeen()).toEqual(Array.from({ length: 16 }, (_, i) => (i + 4) * HOUR));
  });

  it('take the offset of each day row written', async () => {
    const day = await createEmptyDiaryEntryforIndex(40);
    expect(day.date.getTime()).toBe(DateUtils.getDateMillisforIndex(40));
    expect(zoneOffsetsSeen()).toEqual([deviceZoneOffset(day.date.getTime())]);
  });
});

import { SharedPrefsUtils } from '../../app/prefs/SharedPrefsUtils';
import { deviceZoneOffset } from './dayRule';
import { keepZoneOffsetsWith, rememberZoneOffsets } from './zoneOffsetsSeen';

/**
 * Brings back the UTC offsets the device has been at, adds the one it is at now, and stores every new one
 * from then on. Never fails: a store that cannot be read leaves the offsets of this run alone.
 */
export async function loadZoneOffsetsSeen(now: number = Date.now()): Promise<void> {
  rememberZoneOffsets(await SharedPrefsUtils.getZoneOffsetsSeen());
  keepZoneOffsetsWith((offsets) => void SharedPrefsUtils.setZoneOffsetsSeen(offsets));
  rememberZoneOffsets([deviceZoneOffset(now)]);
}

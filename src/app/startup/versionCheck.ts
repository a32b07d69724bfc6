import { getRemoteConfigService } from '../../platform/remoteConfig/activeRemoteConfigService';
import { recordFailure } from '../analytics/reportFailure';
import { APP_VERSION } from '../constants/Constants';
import type { AppDispatch } from '../store/store';
import { setUpdateAvailable, type UpdateAvailableData } from '../store/uiSlice';

export const APP_VERSION_KEY = 'appVersion';
export const REMOTE_CONFIG_ERROR = 'Remote Config Error';

/** What the remote value "appVersion" announces. */
export type AnnouncedVersion = { latestVersion: string; forced: boolean };

/** Reads the announced version from its JSON text; throws on anything that is not such a text. */
export function parseAnnouncedVersion(text: string): AnnouncedVersion {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null) throw new TypeError(`${APP_VERSION_KEY} is not an object`);
  const { latestVersion, forced } = value as Record<string, unknown>;
  if (typeof latestVersion !== 'string') throw new TypeError(`${APP_VERSION_KEY} has no latestVersion text`);
  return { latestVersion, forced: forced === true };
}

// A piece that is not a number is NaN, which is neither greater nor smaller than anything.
const versionPieces = (version: string) =>
  version.split('.').map((piece) => (piece.trim() === '' ? NaN : Number(piece)));

/**
 * The banner state the announced version calls for, or null when it calls for no change: the versions are
 * compared piece by piece, the shorter padded with zeros, and the first piece that differs decides.
 */
export function updateAvailableFor(
  appVersion: string,
  { latestVersion, forced }: AnnouncedVersion,
): UpdateAvailableData | null {
  const app = versionPieces(appVersion);
  const latest = versionPieces(latestVersion);
  while (app.length < latest.length) app.push(0);
  while (latest.length < app.length) latest.push(0);
  for (let position = 0; position < app.length; position += 1) {
    if (app[position] > latest[position]) return { available: false, forced: false };
    if (app[position] < latest[position]) return { available: true, forced };
  }
  return null;
}

/** Compares the app's version with the one remote configuration announces and sets the update banner. */
export async function checkAppVersion(dispatch: AppDispatch): Promise<void> {
  const remoteConfig = getRemoteConfigService();
  try {
    await remoteConfig.setDefaults({});
    await remoteConfig.fetchAndActivate();
    const value = remoteConfig.getValue(APP_VERSION_KEY);
    if (value.getSource() !== 'remote') return;
    const update = updateAvailableFor(APP_VERSION, parseAnnouncedVersion(value.asString()));
    if (update) dispatch(setUpdateAvailable(update));
  } catch (error) {
    console.log(REMOTE_CONFIG_ERROR, error);
    recordFailure(error, REMOTE_CONFIG_ERROR);
  }
}

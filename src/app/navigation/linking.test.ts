/*
 * Checks both directions of the web addresses: from a path to the screens it opens, and from each
 * route back to a path. The first goes through stateForPath, which also filters out the intro, and
 * the second feeds hand-built states and the linking config to the library.
 */
import { getPathFromState } from '@react-navigation/native';

import { linking, stateForPath } from './linking';
import { ScreenName } from './ScreenName';

/** The route names from the root to the focused screen. */
function focusedNames(path: string): string[] | undefined {
  const state = stateForPath(path);
  if (!state) return undefined;
  const names: string[] = [];
  let level: typeof state | undefined = state;
  while (level) {
    // A partial state may lack an index; its last route then counts as the focused one.
    const route: (typeof level.routes)[number] = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    level = route.state as typeof state | undefined;
  }
  return names;
}

describe('the screens web addresses lead to', () => {
  it.each([
    ['/', ['MainApp', 'Home']],
    ['/search', ['MainApp', 'Search']],
    ['/stats', ['MainApp', 'Stats']],
    ['/settings', ['MainApp', 'Settings']],
    ['/settings/backup', ['Backup']],
    ['/settings/language', ['ChangeLanguage']],
    ['/movie-search/abc', ['MovieSearch']],
  ])('%s opens %j', (path, names) => {
    expect(focusedNames(path)).toEqual(names);
  });

  it('puts a stack screen opened by address over the tabs, so going back stays in the app', () => {
    expect(stateForPath('/settings/privacy')?.routes.map((route) => route.name)).toEqual([
      'MainApp',
      'Privacy',
    ]);
  });

  it.each(['/welcome', '/nowhere/at/all'])(
    'opens nothing for %s: the intro follows its flag alone',
    (path) => {
      // The two paths get here differently: welcome matches the intro's entry and is filtered out,
      // the other matches no entry.
      expect(stateForPath(path)).toBeUndefined();
    },
  );

  it('gives every route an address of its own', () => {
    // MainApp is left out because it has no path of its own, only those of its tabs.
    const routes = Object.values(ScreenName).filter((name) => name !== ScreenName.MAIN_APP);
    const tabs: string[] = [ScreenName.HOME, ScreenName.SEARCH, ScreenName.STATS, ScreenName.SETTINGS];
    // Tabs are wrapped in MainApp because their paths are nested under it in the config.
    const paths = routes.map((name) =>
      getPathFromState(
        tabs.includes(name)
          ? { routes: [{ name: ScreenName.MAIN_APP, state: { routes: [{ name }] } }] }
          : { routes: [{ name }] },
        linking.config,
      ),
    );
    // A set drops duplicates, so the sizes agree only when no two routes share an address.
    expect(new Set(paths).size).toBe(routes.length);
    // The library falls back to the route's name when no path is configured, so this address would
    // mean the config was not applied.
    expect(paths).not.toContain(`/${ScreenName.BACKUP}`);
  });
});

/*
 * Feeds route names to the tracker as a navigator would, once when ready and then per state
 * change, and compares the screen views it sends. Each table row is a title, the route when ready,
 * the later routes and the expected views.
 */
import { createScreenViewTracker } from './screenViewTracker';

function track(readyRoute: string | undefined, changes: (string | undefined)[]): string[] {
  const sent: string[] = [];
  const tracker = createScreenViewTracker((name) => sent.push(name));
  tracker.onReady(readyRoute);
  for (const route of changes) tracker.onStateChange(route);
  return sent;
}

describe('createScreenViewTracker', () => {
  // In the last row nothing is remembered at ready, so Home is stored silently as the first route
  // and only Search is sent.
  it.each([
    ['nothing for the first route', 'Home', [], []],
    ['the tabs the user moves to, in order', 'Home', ['Search', 'Home'], ['Search', 'Home']],
    ['nothing for a change that stays on the route', 'Home', ['Home', 'Home'], []],
    [
      'a stack screen and the tab it goes back to',
      'Settings',
      ['Backup', 'Settings'],
      ['Backup', 'Settings'],
    ],
    ['Home once the intro hands over', 'Intro', ['Home'], ['Home']],
    ['names compared exactly', 'Home', ['home'], ['home']],
    ['nothing for a state without a route', 'Home', [undefined, 'Home'], []],
    [
      'nothing for a first route that arrives after the navigator is ready',
      undefined,
      ['Home', 'Search'],
      ['Search'],
    ],
  ])('sends %s', (_, readyRoute, changes, sent) => {
    expect(track(readyRoute, changes)).toEqual(sent);
  });
});

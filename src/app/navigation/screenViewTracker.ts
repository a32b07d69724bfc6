/**
 * Sends a screen view each time the current route changes to another name. The route current when the
 * navigator becomes ready is remembered without a view.
 */
export function createScreenViewTracker(sendScreenView: (routeName: string) => void) {
  let lastRouteName: string | undefined;
  return {
    onReady(routeName: string | undefined): void {
      lastRouteName = routeName;
    },
    onStateChange(routeName: string | undefined): void {
      // A state without a route says nothing about where the user is; the last route stays remembered.
      if (routeName === undefined) return;
      // The navigator can be ready before its first screen is there (a screen whose code arrives later):
      // the first route seen then is still the first route.
      if (lastRouteName !== undefined && routeName !== lastRouteName) sendScreenView(routeName);
      lastRouteName = routeName;
    },
  };
}

export type ScreenViewTracker = ReturnType<typeof createScreenViewTracker>;

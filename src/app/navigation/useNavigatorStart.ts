import { startTransition, useEffect, useState } from 'react';

import { LogUtils } from '../analytics/LogUtils';
import { initialize, type FirstRoute } from './initialize';
import { ScreenName } from './ScreenName';
import { hideSplashScreen } from './splashScreen';

/** The start routine, never failing: whatever it throws is recorded and the app starts on the intro. */
export function startNavigator(): Promise<FirstRoute> {
  return initialize().catch((failure: unknown) => {
    LogUtils.logStartUpError(failure);
    return ScreenName.INTRO;
  });
}

/** Runs the start routine once; the first route once it is decided, with the splash screen then hidden. */
export function useNavigatorStart(): FirstRoute | null {
  const [firstRoute, setFirstRoute] = useState<FirstRoute | null>(null);
  useEffect(() => {
    let mounted = true;
    void startNavigator().then((route) => {
      // The first screen is the largest drawing of a start: as a transition it is drawn in slices that let
      // the browser answer in between.
      if (mounted) startTransition(() => setFirstRoute(route));
    });
    return () => {
      mounted = false;
    };
  }, []);
  // Once the first screen is drawn, not before.
  useEffect(() => {
    if (firstRoute) hideSplashScreen();
  }, [firstRoute]);
  return firstRoute;
}

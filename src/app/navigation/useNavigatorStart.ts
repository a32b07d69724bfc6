import { useEffect, useState } from 'react';

import { initialize, type FirstRoute } from './initialize';
import { hideSplashScreen } from './splashScreen';

/** Runs the start routine once; the first route once it is decided, with the splash screen then hidden. */
export function useNavigatorStart(): FirstRoute | null {
  const [firstRoute, setFirstRoute] = useState<FirstRoute | null>(null);
  useEffect(() => {
    let mounted = true;
    void initialize().then((route) => {
      if (!mounted) return;
      setFirstRoute(route);
      hideSplashScreen();
    });
    return () => {
      mounted = false;
    };
  }, []);
  return firstRoute;
}

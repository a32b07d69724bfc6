import { useEffect, useState, type DependencyList } from 'react';

import type { Observable } from '../../database/core';

/**
 * The latest value of an observed query or record: undefined until its first emission, subscribed anew when
 * `deps` change and let go on unmount. A failed observation is logged and the last value stays.
 */
export function useObservable<T>(makeObservable: () => Observable<T>, deps: DependencyList): T | undefined {
  const [state, setState] = useState<{ value: T } | undefined>(undefined);
  useEffect(() => {
    const subscription = makeObservable().subscribe({
      // A record emits itself again when it changes: a fresh holder makes that a new state.
      next: (value) => setState({ value }),
      error: (error) => console.error('Observation failed:', error),
    });
    return () => subscription.unsubscribe();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return state?.value;
}

import { useMemo, useSyncExternalStore, type DependencyList } from 'react';

import type { Observable } from '../Observable';

type Store<T> = { subscribe(onChange: () => void): () => void; snapshot(): { value: T } | undefined };

function storeOf<T>(observable: Observable<T>): Store<T> {
  let latest: { value: T } | undefined;
  return {
    subscribe(onChange) {
      const subscription = observable.subscribe((value) => {
        // A new snapshot for every emission: an observed record emits the same object after each change.
        latest = { value };
        onChange();
      });
      return () => subscription.unsubscribe();
    },
    snapshot: () => latest,
  };
}

/**
 * The latest value of an observed query or record, drawn again at every emission, also when a record emits
 * itself after a change. Undefined until the first value; `observe` is called again when `deps` change.
 */
export function useObservable<T>(observe: () => Observable<T>, deps: DependencyList): T | undefined {
  // The caller names what the observable depends on, as with useEffect.
  // eslint-disable-next-line react-hooks/use-memo, react-hooks/exhaustive-deps
  const store = useMemo(() => storeOf(observe()), deps);
  return useSyncExternalStore(store.subscribe, store.snapshot)?.value;
}

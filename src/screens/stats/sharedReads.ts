/**
 * Runs a read once for everyone who asks for it while it is under way: the cards of the Stats tab all load at
 * once, and most of them start from the same days. Nothing is kept after the read settles, so a later call
 * reads afresh.
 */
export function sharedRead<T>(
  inFlight: Map<string, Promise<T>>,
  key: string,
  read: () => Promise<T>,
): Promise<T> {
  const running = inFlight.get(key);
  if (running) return running;
  const started = read().finally(() => inFlight.delete(key));
  inFlight.set(key, started);
  return started;
}

import { startTransition, useEffect, useState } from 'react';

import { claimJournal } from '../../database/claimJournal';

/** Whether this page may use the journal: still asking, yes, or no because another tab holds it. */
export type JournalAvailability = 'checking' | 'available' | 'openElsewhere';

let availability: JournalAvailability = 'available';
const listeners = new Set<() => void>();

function setAvailability(next: JournalAvailability): void {
  availability = next;
  listeners.forEach((listener) => listener());
}

/**
 * Claims the journal for this page and opens it, handing `open` the claim's outcome. A page whose claim fails
 * never opens the database, so it cannot write into the journal that the other tab has open.
 */
export function startJournal(
  open: (claimed: Promise<boolean>) => Promise<void>,
  claim: () => Promise<boolean> = claimJournal,
): Promise<void> {
  setAvailability('checking');
  const claimed = claim().then((held) => {
    setAvailability(held ? 'available' : 'openElsewhere');
    return held;
  });
  return open(claimed);
}

export function useJournalAvailability(): JournalAvailability {
  const [seen, setSeen] = useState(availability);
  useEffect(() => {
    // The app's screens follow the claim as a transition, drawn in slices that let the browser answer between.
    const follow = () => startTransition(() => setSeen(availability));
    listeners.add(follow);
    follow();
    return () => {
      listeners.delete(follow);
    };
  }, []);
  return seen;
}

/*
 * Renders a probe that prints the hook's value and follows it through a claim. The availability is
 * module state shared by the tests, so each one begins with `startJournal`, which resets it to
 * 'checking'.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startJournal, useJournalAvailability } from './journalAvailability';

function AvailabilityProbe() {
  return <Text>{useJournalAvailability()}</Text>;
}

describe('useJournalAvailability', () => {
  it.each([
    ['the page holds the journal', true, 'available'],
    ['another tab holds it', false, 'openElsewhere'],
  ])('follows the claim from checking on: %s', async (_, held, outcome) => {
    let grant: (held: boolean) => void = () => undefined;
    // Taking the resolver out of the promise keeps the claim pending, so 'checking' can be
    // observed before the outcome is granted.
    const claim = new Promise<boolean>((resolve) => (grant = resolve));
    const started = startJournal(
      (claimed) => claimed.then(() => undefined),
      () => claim,
    );
    render(<AvailabilityProbe />);
    expect(screen.getByText('checking')).toBeTruthy();

    await act(async () => {
      grant(held);
      await started;
    });
    expect(await screen.findByText(outcome)).toBeTruthy();
  });

  it('shows a claim settled before it was first drawn', async () => {
    await startJournal(
      (claimed) => claimed.then(() => undefined),
      () => Promise.resolve(false),
    );
    // The probe mounts after the last listener call, so the value must come from the module state
    // and not from a notification.
    render(<AvailabilityProbe />);
    expect(await screen.findByText('openElsewhere')).toBeTruthy();
  });
});

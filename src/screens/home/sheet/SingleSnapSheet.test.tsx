/*
 * Checks when the sheet lets a tap act: not while closed, not just after opening, and once per
 * opening after that. One test asks the gate directly through a probe, the other presses a card
 * that consults it, both rendered inside the same sheet. The waits run in real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useLayoutEffect, type RefObject } from 'react';
import { Pressable, Text } from 'react-native';

import { READY_AFTER_REST_MS, SingleSnapSheet, type SingleSnapSheetHandle } from './SingleSnapSheet';
import { useSheetTaps, type SheetTaps } from './sheetTaps';

/** A card that counts the taps the sheet lets act. */
function CountingCard({ acted }: { acted: string[] }) {
  const { takeTap } = useSheetTaps();
  return (
    <Pressable testID="card" onPress={() => takeTap() && acted.push('tap')}>
      <Text>Card</Text>
    </Pressable>
  );
}

/** Hands the sheet's gate out to the test. */
function Probe({ gateRef }: { gateRef: RefObject<SheetTaps | null> }) {
  const taps = useSheetTaps();
  // Without a dependency list this runs after each commit of the probe, and before render returns,
  // so the gate is there for the test's first call.
  useLayoutEffect(() => {
    gateRef.current = taps;
  });
  return null;
}

function renderSheet() {
  const sheet = createRef<SingleSnapSheetHandle>();
  const acted: string[] = [];
  const gateRef = createRef<SheetTaps>();
  render(
    <SingleSnapSheet ref={sheet} snapPoint="75%" testID="content" onClose={() => undefined}>
      <CountingCard acted={acted} />
      <Probe gateRef={gateRef} />
    </SingleSnapSheet>,
  );
  // Functions rather than values, because the sheet makes a new handle as it redraws and the refs
  // must be read at the moment of use.
  return { sheet: () => sheet.current!, acted, takeTap: () => gateRef.current!.takeTap() };
}

/** Opens the sheet and waits until it takes taps. */
async function openAndRest(sheet: SingleSnapSheetHandle) {
  act(() => sheet.open());
  // Waits 330 ms, 30 longer than the sheet's own pause, so that its timer fires first.
  await act(() => new Promise((resolve) => setTimeout(resolve, READY_AFTER_REST_MS + 30)));
}

describe('the taps of a single-snap sheet', () => {
  it('lets no tap act before the sheet has been at rest open a moment, and one per opening after', async () => {
    const { sheet, takeTap } = renderSheet();
    const closed = takeTap();
    act(() => sheet().open());
    // Refused because the pause is still running. A refused tap does not use up the opening's
    // single one, which is why the next tap after the wait can still succeed.
    const atRest = takeTap();
    await openAndRest(sheet());
    const ready = [takeTap(), takeTap()];
    act(() => sheet().close());
    await openAndRest(sheet());
    expect([closed, atRest, ready, takeTap()]).toEqual([false, false, [true, false], true]);
  });

  it('lets one tap on a card act until the sheet has closed and opened again', async () => {
    const { sheet, acted } = renderSheet();
    await openAndRest(sheet());
    fireEvent.press(screen.getByTestId('card'));
    fireEvent.press(screen.getByTestId('card'));
    act(() => sheet().close());
    // The closed content stays mounted but is not displayed, so the query must be told to include
    // hidden elements.
    fireEvent.press(screen.getByTestId('card', { includeHiddenElements: true }));
    await openAndRest(sheet());
    fireEvent.press(screen.getByTestId('card'));
    // Four presses, two taps: the second comes after the opening's tap is spent, the third while
    // the sheet is closed.
    expect(acted).toEqual(['tap', 'tap']);
  });
});

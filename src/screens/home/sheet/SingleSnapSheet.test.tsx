import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useLayoutEffect, type RefObject } from 'react';
import { Pressable, Text } from 'react-native';

import { SingleSnapSheet, type SingleSnapSheetHandle } from './SingleSnapSheet';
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
  return { sheet: () => sheet.current!, acted, takeTap: () => gateRef.current!.takeTap() };
}

const pointerEvents = () =>
  screen.getByTestId('content', { includeHiddenElements: true }).props.pointerEvents as string;

describe('the taps of a single-snap sheet', () => {
  it('lets no tap act before the sheet has come to rest open, and one per opening after', () => {
    const { sheet, takeTap } = renderSheet();
    const closed = [takeTap(), pointerEvents()];
    act(() => sheet().open());
    const open = [takeTap(), takeTap(), pointerEvents()];
    act(() => sheet().close());
    act(() => sheet().open());
    expect([closed, open, takeTap()]).toEqual([[false, 'none'], [true, false, 'auto'], true]);
  });

  it('lets one tap on a card act until the sheet has closed and opened again', () => {
    const { sheet, acted } = renderSheet();
    act(() => sheet().open());
    fireEvent.press(screen.getByTestId('card'));
    fireEvent.press(screen.getByTestId('card'));
    act(() => sheet().close());
    fireEvent.press(screen.getByTestId('card', { includeHiddenElements: true }));
    act(() => sheet().open());
    fireEvent.press(screen.getByTestId('card'));
    expect(acted).toEqual(['tap', 'tap']);
  });
});

/*
 * Checks when the search box calls its two callbacks and with what text, by logging both into one
 * array so that their order shows as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchInput } from './SearchInput';

/**
 * The returned array is live: later events keep adding to it. `JSON.stringify` puts quotes around
 * the text, so outer spaces and an empty string stay visible.
 */
function renderInput() {
  const calls: string[] = [];
  render(
    <SearchInput
      initiateSearch={(text) => calls.push(`search ${JSON.stringify(text)}`)}
      cancelSearch={() => calls.push('cancel')}
    />,
  );
  return calls;
}

const field = () => screen.getByLabelText('Search');

describe('SearchInput', () => {
  it('starts nothing while typing and submits the text as typed, spaces included', () => {
    const calls = renderInput();
    fireEvent.changeText(field(), '  The Lighthouse ');
    // A copy is taken because `calls` itself grows with the submit below.
    const whileTyping = [...calls];
    fireEvent(field(), 'submitEditing');
    expect([whileTyping, calls]).toEqual([[], ['search "  The Lighthouse "']]);
    expect(field().props).toMatchObject({ returnKeyType: 'search', placeholder: 'Type Here...' });
  });

  it('submits an empty field too', () => {
    const calls = renderInput();
    fireEvent(field(), 'submitEditing');
    expect(calls).toEqual(['search ""']);
  });

  it('empties the field with its cross, then cancels', () => {
    const calls = renderInput();
    fireEvent.changeText(field(), 'Lighthouse');
    fireEvent.press(screen.getByLabelText('Clear search'));
    // The log holds just `cancel`: emptying the field does not submit an empty search.
    expect([calls, field().props.value]).toEqual([['cancel'], '']);
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchInput } from './SearchInput';

describe('SearchInput', () => {
  it('submits its text as typed, and its cross empties the field and tells', () => {
    const initiateSearch = jest.fn();
    const cancelSearch = jest.fn();
    render(<SearchInput initiateSearch={initiateSearch} cancelSearch={cancelSearch} />);
    const field = screen.getByTestId('search-input');
    fireEvent.changeText(field, '  rain ');
    expect(initiateSearch).not.toHaveBeenCalled();
    fireEvent(field, 'submitEditing');
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect([initiateSearch.mock.calls, cancelSearch.mock.calls.length, field.props.value]).toEqual([
      [['  rain ']],
      1,
      '',
    ]);
  });
});

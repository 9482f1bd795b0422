/*
 * Drives the search field through its keyboard events and its suggestion list, checking what each
 * optional callback receives. The field is found by its test id and the suggestions by their text,
 * and every callback is a mock or left out altogether.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchBar } from './SearchBar';

describe('SearchBar', () => {
  it('reports typing and the search key, also with an empty field', () => {
    const onValueChange = jest.fn();
    const onClickIcon = jest.fn();
    render(
      <SearchBar
        testID="search_input"
        placeholder="O que você procura?"
        value=""
        onValueChange={onValueChange}
        onClickIcon={onClickIcon}
      />,
    );
    const input = screen.getByTestId('search_input');
    expect(input.props.returnKeyType).toBe('search');
    // The submit handler never looks at the text, so an empty `value` still gives exactly one
    // call.
    fireEvent(input, 'submitEditing');
    expect(onClickIcon).toHaveBeenCalledTimes(1);
    fireEvent.changeText(input, 'vestido');
    expect(onValueChange).toHaveBeenCalledWith('vestido');
  });

  it('lists the suggestions in order and reports the one pressed', () => {
    const onClickAutocomplete = jest.fn();
    render(
      <SearchBar
        autocomplete={['vestido', 'vestido longo']}
        onClickAutocomplete={onClickAutocomplete}
      />,
    );
    // The pattern matches both entries, and the matches come in tree order, so this also proves
    // that the list is not re-sorted.
    expect(screen.getAllByText(/vestido/).map((entry) => entry.props.children)).toEqual([
      'vestido',
      'vestido longo',
    ]);
    fireEvent.press(screen.getByText('vestido longo'));
    expect(onClickAutocomplete).toHaveBeenCalledWith('vestido longo');
  });

  it('does nothing for callbacks it is not given', () => {
    render(<SearchBar testID="search_input" autocomplete={['bolsa']} />);
    expect(() => {
      fireEvent(screen.getByTestId('search_input'), 'submitEditing');
      fireEvent.changeText(screen.getByTestId('search_input'), 'x');
      fireEvent.press(screen.getByText('bolsa'));
    }).not.toThrow();
  });
});

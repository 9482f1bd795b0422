/*
 * Checks that the pill shows the given placeholder, carries no accessibility label of its own and
 * calls onPress once for one press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import SearchButton from './SearchButton';

describe('SearchButton', () => {
  it('shows its placeholder under a bare test id and only calls its caller', () => {
    const onPress = jest.fn();
    render(<SearchButton placeholder="O que você procura hoje?" onPress={onPress} />);
    expect(screen.getByText('O que você procura hoje?')).toBeTruthy();
    const pill = screen.getByTestId('search_button');
    expect(pill.props.accessibilityLabel).toBeUndefined();
    fireEvent.press(pill);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

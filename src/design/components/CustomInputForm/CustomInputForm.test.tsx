/*
 * Renders the field with its submit button and checks the loading state and the single error row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import CustomInputForm from './CustomInputForm';

describe('CustomInputForm', () => {
  it('shows a white spinner while loading and still calls onPress', () => {
    const onPress = jest.fn();
    render(<CustomInputForm testID="calcular" buttonLabel="ok" loading onPress={onPress} />);
    expect(screen.queryByText('ok')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#ffffff');
    fireEvent.press(screen.getByTestId('calcular'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the error once, below the frame', () => {
    // `error` and `touched` are both needed for a row; two matches would mean the inner
    // `InputForm` drew its own as well.
    render(<CustomInputForm buttonLabel="ok" error="Insira um CEP" touched />);
    expect(screen.getAllByText('Insira um CEP')).toHaveLength(1);
  });
});

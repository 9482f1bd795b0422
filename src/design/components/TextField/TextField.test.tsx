/*
 * Checks how the form field draws its box, caption and error line, and what it passes to the input
 * inside. Box assertions go through `fieldBox`, which finds the box by its colour, while input
 * assertions use the test id, which lands on the input itself. The last cases cover the masked
 * variant, for typed text and for a given value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextField } from './TextField';

type Element = ReturnType<typeof screen.getByTestId>;

// The grey box is the one drawn view filled with the input background.
function fieldBox(): Element {
  // Takes the first host view with the grey fill. If none matches, the cast hides an `undefined`
  // and the caller fails on reading `.props`.
  return screen
    .UNSAFE_getAllByType('View' as never)
    .find((view) => StyleSheet.flatten(view.props.style)?.backgroundColor === '#F0F0F0') as Element;
}

describe('TextField', () => {
  it.each([
    ['error only', { error: 'Insira um CEP' }, false],
    ['touched only', { touched: true }, false],
    ['error and touched', { error: 'Insira um CEP', touched: true }, true],
  ])('with %s shows the error: %p', (_case, props, shown) => {
    render(<TextField testID="field" {...props} />);
    const box = StyleSheet.flatten(fieldBox().props.style);
    // The border stays 1 wide in all three cases and only its colour changes, so showing an error
    // does not resize the box.
    expect(box).toMatchObject({
      borderWidth: 1,
      borderColor: shown ? '#EF1E1E' : 'transparent',
      height: 60,
      backgroundColor: '#F0F0F0',
    });
    if (shown) {
      expect(StyleSheet.flatten(screen.getByText('Insira um CEP').props.style)).toEqual({
        fontFamily: 'Nunito-Regular',
        fontSize: 13,
        color: '#EF1E1E',
      });
    } else {
      expect(screen.queryByText('Insira um CEP')).toBeNull();
    }
  });

  it('draws the caption only when given, and takes a height', () => {
    const { rerender } = render(<TextField testID="field" height={48} />);
    expect(StyleSheet.flatten(fieldBox().props.style)).toMatchObject({ height: 48 });
    expect(screen.queryByText('CPF')).toBeNull();
    rerender(<TextField testID="field" label="CPF" />);
    expect(screen.getByText('CPF')).toBeOnTheScreen();
  });

  it('lets the caller replace its own input settings', () => {
    // Both props reach the input because the field spreads the caller's leftovers after its own
    // settings. The 90 sizes the input; the box takes its height from the separate `height` prop.
    render(<TextField testID="field" style={{ height: 90 }} textContentType="emailAddress" />);
    const input = screen.getByTestId('field');
    expect(input.props.textContentType).toBe('emailAddress');
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ height: 90 });
  });

  it('gives the input its settings and the theme placeholder colour', () => {
    render(<TextField testID="field" placeholder="Cupom" maxLength={5} />);
    const input = screen.getByTestId('field');
    expect(input.props).toMatchObject({
      placeholder: 'Cupom',
      maxLength: 5,
      placeholderTextColor: '#8A8C8E',
      textContentType: 'oneTimeCode',
    });
    // `toEqual` makes this the complete style: one extra or missing key fails the case.
    expect(StyleSheet.flatten(input.props.style)).toEqual({
      paddingHorizontal: 16,
      paddingVertical: 8,
      flex: 1,
      fontFamily: 'Nunito-Regular',
      fontSize: 15,
      color: '#333333',
      textAlign: 'left',
    });
  });

  it('masks what is typed when given a mask type', () => {
    const onChangeText = jest.fn();
    render(<TextField testID="field" maskType="cpf" value="" onChangeText={onChangeText} />);
    // The stray x is dropped, leaving the 11 digits 52998224725. They are grouped 3-3-3-2 for the
    // first argument and passed bare as the second.
    fireEvent.changeText(screen.getByTestId('field'), '529x98224725');
    expect(onChangeText).toHaveBeenCalledWith('529.982.247-25', '52998224725');
  });

  it('shows a given value in the form of its mask', () => {
    render(<TextField testID="field" maskType="cel-phone" value="11987654321" />);
    expect(screen.getByTestId('field').props.value).toBe('(11) 98765-4321');
  });
});

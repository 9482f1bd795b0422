/*
 * Checks which icon and colour a checkbox draws for its state and colour props, and that only the
 * box reacts to presses. The icon's props are read before any drawing, so colours appear as token
 * names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IconLegacy } from '../../icons/IconLegacy/IconLegacy';

import { Checkbox, type CheckboxProps } from './Checkbox';

function drawnIcon(props: CheckboxProps) {
  render(<Checkbox optionName="Aceito os termos" testID="terms" {...props} />);
  const { name, color, size } = screen.UNSAFE_getByType(IconLegacy).props;
  return { name, color, size };
}

describe('Checkbox', () => {
  // With no colours given, unchecked takes the default color, dropDownBorderColor, and checked the
  // default selectedColor, preto.
  it.each<[string, CheckboxProps, string, string]>([
    ['unchecked', { checked: false }, 'CheckboxUnchecked', 'dropDownBorderColor'],
    ['checked', { checked: true }, 'CheckboxChecked', 'preto'],
    ['checked without color', { checked: true, color: '' }, 'CheckboxChecked', 'preto'],
    ['unchecked without color', { color: '' }, 'CheckboxUnchecked', 'preto'],
    [
      'checked without selectedColor',
      { checked: true, color: 'vermelhoAlerta', selectedColor: '' },
      'CheckboxChecked',
      'vermelhoAlerta',
    ],
  ])('draws %s', (_case, props, name, color) => {
    expect(drawnIcon(props)).toEqual({ name, color, size: 15 });
  });

  it('calls onCheck from the box only, with the id as given', () => {
    const onCheck = jest.fn();
    render(<Checkbox optionName="Newsletter" testID="newsletter" onCheck={onCheck} />);
    // The label sits beside the touchable, not inside it, so pressing it finds no handler.
    fireEvent.press(screen.getByText('Newsletter'));
    expect(onCheck).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('newsletter'));
    // Expecting no arguments proves that the press event is not passed on to the caller.
    expect(onCheck).toHaveBeenCalledWith();
  });
});

/*
 * Exercises the input's floating label, its change, blur and return-key handlers, and its error
 * display. The label's position is not read from the screen: a spy on `Animated.timing` records
 * each move, and `labelTarget` reports the last one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, StyleSheet, type TextInput } from 'react-native';

import InputForm, { type InputFormProps } from './InputForm';

type Element = ReturnType<typeof screen.getByTestId>;

const inputID = { testID: 'com.tavinor:id/address_input_street' };

function renderInput(props: Partial<InputFormProps> = {}) {
  const utils = render(<InputForm placeholder="Rua" inputID={inputID} {...props} />);
  return { ...utils, input: screen.getByTestId(inputID.testID) };
}

// Where the label was last sent: 1 is up over the border, 0 down inside the box.
function labelTarget() {
  // Only the latest animation matters, since it decides where the label comes to rest. No call
  // means that the label is still at its initial 0.
  const calls = jest.mocked(Animated.timing).mock.calls;
  if (calls.length === 0) return 0;
  const [, config] = calls[calls.length - 1];
  expect(config).toMatchObject({ duration: 200, useNativeDriver: true });
  return config.toValue;
}

/**
 * `parent` may be a composite component; only host elements have a string `type`, so the climb
 * goes on until it reaches the drawn box.
 */
function hostParent(element: Element): Element {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent as Element;
}

describe('InputForm', () => {
  beforeEach(() => {
    // The spy still runs the real animation; it only records the calls.
    jest.spyOn(Animated, 'timing');
  });

  it('raises the label on focus, and on blur of an empty field lowers it and marks it touched', () => {
    const fieldTouched = jest.fn();
    const { input } = renderInput({ inputValue: '', inputName: 'street', fieldTouched });
    // An empty value does not trigger the lifting effect, so no animation has started yet.
    expect(labelTarget()).toBe(0);
    fireEvent(input, 'focus');
    expect(labelTarget()).toBe(1);
    fireEvent(input, 'blur');
    expect(fieldTouched).toHaveBeenCalledWith('street');
    expect(labelTarget()).toBe(0);
  });

  it('keeps the label up on blur while the field holds text, and raises it when pre-filled', () => {
    const { input } = renderInput({ inputValue: 'Rua Augusta' });
    // The effect lifts the label on mount, without any focus.
    expect(labelTarget()).toBe(1);
    fireEvent(input, 'blur');
    expect(labelTarget()).toBe(1);
  });

  it('calls the postal-code lookup after the change handler, only for "postalCode"', () => {
    // Both mocks push into one array, which is what makes their relative order visible.
    const calls: string[] = [];
    const onTextChange = jest.fn(() => calls.push('change'));
    const checkPostalCode = jest.fn(() => calls.push('lookup'));
    const setFieldValue = jest.fn();
    const { input, rerender } = renderInput({
      inputName: 'postalCode',
      onTextChange,
      checkPostalCode,
      setFieldValue,
    });
    fireEvent.changeText(input, '01310-10');
    expect(calls).toEqual(['change', 'lookup']);
    expect(checkPostalCode).toHaveBeenCalledWith('01310-10', setFieldValue);

    rerender(
      <InputForm
        inputID={inputID}
        inputName="street"
        onTextChange={onTextChange}
        checkPostalCode={checkPostalCode}
        setFieldValue={setFieldValue}
      />,
    );
    fireEvent.changeText(input, 'Rua');
    // The count stays at 1 from the first change: both lookup props are still given, but the name
    // is now "street".
    expect(checkPostalCode).toHaveBeenCalledTimes(1);
  });

  it('moves to the next field on the return key when there is one', () => {
    const nextInputRef = createRef<TextInput>();
    const { input, rerender } = renderInput();
    // Without `nextInputRef` the return key must do nothing rather than throw.
    expect(() => fireEvent(input, 'submitEditing')).not.toThrow();
    const focus = jest.fn();
    rerender(<InputForm inputID={inputID} nextInputRef={nextInputRef} />);
    // The ref is filled after rendering, which works because the handler reads `current` at the
    // moment of the key press.
    Object.assign(nextInputRef, { current: { focus } });
    fireEvent(input, 'submitEditing');
    expect(focus).toHaveBeenCalled();
  });

  it.each([
    [true, true],
    [false, false],
  ])('with showMessageError %p draws the error row: %p', (showMessageError, shown) => {
    renderInput({ error: 'Insira uma Rua', touched: true, showMessageError });
    expect(screen.queryByText('Insira uma Rua') !== null).toBe(shown);
    // The red border is expected in both cases, as `showMessageError` governs the message row
    // alone.
    const box = hostParent(screen.getByTestId(inputID.testID));
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ borderColor: '#E4002B' });
  });
});

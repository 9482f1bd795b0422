/*
 * Presses both sides of a counter and checks what is reported and shown. The counter holds no
 * state: it passes on the next count and redraws only what its caller gives it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Counter } from './Counter';

describe('Counter', () => {
  // From a count of 3, add reports 4 and sub reports 2; a disabled side reports nothing, which
  // flattens to an empty list.
  it.each([
    [false, false, [4], [2]],
    [true, false, [4], []],
    [false, true, [], [2]],
    [true, true, [], []],
  ])(
    'with disabledSub %p and disabledAdd %p passes add %p and sub %p',
    (disabledSub, disabledAdd, added, subtracted) => {
      const onClickAdd = jest.fn();
      const onClickSub = jest.fn();
      render(
        <Counter
          count={3}
          testID="product_card_bag_1_count"
          disabledAdd={disabledAdd}
          disabledSub={disabledSub}
          onClickAdd={onClickAdd}
          onClickSub={onClickSub}
        />,
      );
      fireEvent.press(screen.getByTestId('product_card_bag_1_count_add'));
      fireEvent.press(screen.getByTestId('product_card_bag_1_count_sub'));
      expect(onClickAdd.mock.calls.flat()).toEqual(added);
      expect(onClickSub.mock.calls.flat()).toEqual(subtracted);
    },
  );

  it('keeps showing the count it is given', () => {
    render(<Counter count={1} testID="c" onClickAdd={jest.fn()} />);
    fireEvent.press(screen.getByTestId('c_add'));
    // No onClickSub is given, so this press must pass without throwing.
    fireEvent.press(screen.getByTestId('c_sub'));
    expect(screen.getByText('1')).toBeOnTheScreen();
  });
});

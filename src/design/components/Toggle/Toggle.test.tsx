/*
 * Checks that the label and the switch report the same new value, and that theme tokens become
 * real colours. The toggle is controlled, so `value` stays put until a rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { Toggle } from './Toggle';

describe('Toggle', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with value %p passes %p from the label and from the switch', (value, flipped) => {
    const onValueChange = jest.fn();
    render(
      <Toggle label="Modo teste" value={value} testID="tester" onValueChange={onValueChange} />,
    );
    fireEvent.press(screen.getByTestId('tester'));
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', flipped);
    // The label press does not alter `value`, so the switch event after it reports the same
    // flipped value: with true, both calls carry false.
    expect(onValueChange.mock.calls).toEqual([[flipped], [flipped]]);
  });

  it('colours the track and thumb from theme tokens, grey when off', () => {
    const { rerender } = render(<Toggle value color="verdeSucesso" onValueChange={jest.fn()} />);
    expect(screen.UNSAFE_getByType(Switch).props).toMatchObject({
      trackColor: { true: '#38A238', false: '#ccc' },
      thumbColor: '#EF1E1E',
    });
    rerender(<Toggle value={false} onValueChange={jest.fn()} />);
    expect(screen.UNSAFE_getByType(Switch).props.thumbColor).toBe('#eee');
  });
});

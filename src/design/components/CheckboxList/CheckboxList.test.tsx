/*
 * Covers the pure toggling of a list entry, then the rendered list: box states, colours and the
 * lists reported on presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IconLegacy } from '../../icons/IconLegacy/IconLegacy';

import { CheckboxList, toggleEntry } from './CheckboxList';

describe('CheckboxList', () => {
  // The third row holds P twice; unchecking removes both copies, leaving only M.
  it.each([
    [['P'], 'M', ['P', 'M']],
    [['P'], 'P', []],
    [['P', 'M', 'P'], 'P', ['M']],
    [[], 'G', ['G']],
  ])('toggles %p with %p into %p', (selected, entry, expected) => {
    expect(toggleEntry(selected, entry)).toEqual(expected);
  });

  it('draws one box per option, checked by the list, and reports the new list', () => {
    const onCheckChange = jest.fn();
    render(
      <CheckboxList
        optionsList={['P', 'M', 'G']}
        selectedList={['P']}
        onCheckChange={onCheckChange}
      />,
    );
    const icons = screen.UNSAFE_getAllByType(IconLegacy);
    expect(icons.map((icon) => icon.props.name)).toEqual([
      'CheckboxChecked',
      'CheckboxUnchecked',
      'CheckboxUnchecked',
    ]);
    // Without colours the list passes preto for both states, overriding the checkbox's own
    // unchecked default.
    expect(icons.map((icon) => icon.props.color)).toEqual(['preto', 'preto', 'preto']);
    fireEvent.press(icons[1]);
    expect(onCheckChange).toHaveBeenLastCalledWith(['P', 'M']);
    // The selectedList prop is still P alone, since the mock stores nothing, so this press gives
    // an empty list, not M.
    fireEvent.press(icons[0]);
    expect(onCheckChange).toHaveBeenLastCalledWith([]);
  });
});

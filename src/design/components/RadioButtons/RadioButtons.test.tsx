/*
 * Renders the option row through one helper and checks which square looks selected, which presses
 * reach the callback and when nothing is drawn. The helper hands back the mock callback, so a case
 * renders once, presses by visible text and then reads that mock. Selection is judged by text
 * colour alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RadioButtons, type RadioButtonsProps } from './RadioButtons';

/**
 * `props` is spread last, so an explicit `optionsList: undefined` replaces the default list too;
 * the empty cases rely on that.
 */
function renderSizes(props: Partial<RadioButtonsProps>) {
  const onSelectedChange = jest.fn();
  render(
    <RadioButtons
      optionsList={['P', 'M', 'G']}
      disbledOptions={[]}
      onSelectedChange={onSelectedChange}
      testID="size"
      {...props}
    />,
  );
  return onSelectedChange;
}

const textColour = (option: string) =>
  StyleSheet.flatten(screen.getByText(option).props.style).color;

describe('RadioButtons', () => {
  it('fills the selected option and reports a press with the option', () => {
    const onSelectedChange = renderSizes({ selectedItem: 'M' });
    expect(textColour('M')).toBe('#FFF');
    expect(textColour('P')).toBe('#333333');
    fireEvent.press(screen.getByText('G'));
    expect(onSelectedChange).toHaveBeenCalledWith('G');
  });

  it('draws a selected option that is disabled as unselected, and ignores its press', () => {
    const onSelectedChange = renderSizes({ selectedItem: 'M', disbledOptions: ['M'] });
    expect(textColour('M')).toBe('#333333');
    fireEvent.press(screen.getByText('M'));
    expect(onSelectedChange).not.toHaveBeenCalled();
  });

  it('disables a numeric option by its text', () => {
    const onSelectedChange = renderSizes({ optionsList: [38, 40], disbledOptions: ['40'] });
    fireEvent.press(screen.getByText('40'));
    fireEvent.press(screen.getByText('38'));
    // `String(40)` matches '40', so that press is dropped, while 38 arrives as the number it was
    // given, not as text.
    expect(onSelectedChange.mock.calls).toEqual([[38]]);
  });

  it.each([[undefined], [[]]])('draws nothing for the options %p', (optionsList) => {
    renderSizes({ optionsList });
    expect(screen.toJSON()).toBeNull();
  });
});

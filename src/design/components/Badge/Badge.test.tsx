/*
 * Renders the badge alone and checks which counts draw a pill, then the exact styles of the pill
 * and its text. Colours and fonts are written as literals, so a changed theme token fails here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Badge } from './Badge';

describe('Badge', () => {
  it.each([
    [0, '0'],
    [3, '3'],
    [128, '128'],
  ])('shows a count of %p as "%s"', (count, text) => {
    render(<Badge count={count} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // NaN fails every comparison, so the component's negated count >= 0 rejects it, where count < 0
  // would let it through.
  it.each([-1, undefined, NaN])('shows nothing for a count of %p', (count) => {
    render(<Badge count={count} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a red pill with the count in white', () => {
    render(<Badge count={7} />);
    const text = screen.getByText('7');
    expect(StyleSheet.flatten(text.props.style)).toEqual({
      fontFamily: 'CorvaneSerif-Bold',
      color: '#FFF',
      fontSize: 12,
      textAlign: 'center',
    });
    expect(
      StyleSheet.flatten(
        (screen.toJSON() as { props: { style?: StyleProp<ViewStyle> } }).props.style,
      ),
    ).toEqual({
      borderRadius: 999999,
      backgroundColor: '#EF1E1E',
      minWidth: 16,
      minHeight: 16,
      paddingHorizontal: 3,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});

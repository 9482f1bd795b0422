/*
 * Checks which props SvgIcon leaves on the vector root as attributes and which it turns into
 * style. The table rows go through one helper that renders a single icon, finds it by test ID and
 * flattens its style, while the last case reads the Svg element itself.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { SvgIcon, type SvgIconProps } from './SvgIcon';

/**
 * The style must be flattened because SvgIcon passes an array, its own box style followed by the
 * caller's.
 */
function draw(props: SvgIconProps) {
  render(<SvgIcon testID="root" {...props} />);
  const root = screen.getByTestId('root');
  return { props: root.props, style: StyleSheet.flatten(root.props.style) };
}

describe('SvgIcon', () => {
  it.each<[string, SvgIconProps, object]>([
    ['a colour token', { color: 'preto' }, { color: '#333333' }],
    ['a raw colour', { color: '#ABCDEF' }, { color: '#ABCDEF' }],
    ['a size', { size: 20 }, { width: 20, height: 20 }],
    ['a size in px', { size: '24px' }, { width: 24, height: 24 }],
    [
      'a size over width and height',
      { size: 10, width: 30, height: 40 },
      { width: 10, height: 10 },
    ],
    ['a width fraction', { width: 0.5, height: 12 }, { width: '50%', height: 12 }],
  ])('takes %s on the root', (_case, props, expected) => {
    // Only the listed keys are compared. A width of 0.5 is a fraction and becomes '50%', while a
    // height of 12 stays 12 points.
    expect(draw(props).props).toMatchObject(expected);
  });

  it.each<[string, SvgIconProps, object]>([
    ['a background token', { bg: 'offWhite' }, { backgroundColor: '#D6D1C4' }],
    ['spacing tokens', { mr: 'micro', p: 'nano' }, { marginRight: 12, padding: 8 }],
    [
      'border tokens',
      { borderWidth: 'hairline', borderColor: 'divider', borderRadius: 'pico' },
      { borderWidth: 1, borderColor: '#D8D9DA', borderRadius: 2 },
    ],
    [
      'layout limits',
      { maxWidth: 30, minHeight: 4, overflow: 'hidden', opacity: 0.5 },
      { maxWidth: 30, minHeight: 4, overflow: 'hidden', opacity: 0.5 },
    ],
  ])('styles the root with %s', (_case, props, expected) => {
    expect(draw(props).style).toMatchObject(expected);
  });

  it('hands the vector props to the root and fills its box when unsized', () => {
    render(<SvgIcon viewBox="0 0 6 6" fill="none" stroke="#000" strokeWidth={2} />);
    // With neither size nor width and height given, both lengths stay undefined instead of falling
    // back to a number.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      viewBox: '0 0 6 6',
      fill: 'none',
      stroke: '#000',
      strokeWidth: 2,
      width: undefined,
      height: undefined,
    });
  });
});

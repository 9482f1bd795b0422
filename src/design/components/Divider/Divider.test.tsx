/*
 * Compares the whole flattened style of a rendered divider with the expected one, for its
 * defaults, its style props and its variants.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Divider, DividerVariantsOptions, type DividerProps } from './Divider';

function drawnStyle(props: DividerProps) {
  render(<Divider testID="divider" {...props} />);
  // The divider passes its style as an array; flattening merges it into one object, later entries
  // winning.
  return StyleSheet.flatten(screen.getByTestId('divider').props.style);
}

describe('Divider', () => {
  it('is a 1-point rule in the divider colour without props', () => {
    expect(drawnStyle({})).toEqual({ height: 1, backgroundColor: '#D8D9DA' });
  });

  it.each<[string, DividerProps, object]>([
    ['a colour through bg', { bg: 'preto' }, { height: 1, backgroundColor: '#333333' }],
    ['a height', { height: 2 }, { height: 2, backgroundColor: '#D8D9DA' }],
    ['a spacing token', { mt: 'xxxs' }, { height: 1, backgroundColor: '#D8D9DA', marginTop: 16 }],
    [
      'the inset variant',
      { variant: 'inset' },
      { height: 1, backgroundColor: '#D8D9DA', marginLeft: 64 },
    ],
    [
      'the middle variant over margins given beside it',
      { variant: 'middle', marginLeft: 3, ml: 4, marginRight: 5 },
      { height: 1, backgroundColor: '#D8D9DA', marginLeft: 48, marginRight: 48 },
    ],
  ])('draws %s', (_case, props, expected) => {
    // `toEqual` also fails on a leftover margin. In the middle case 3, 4 and 5 all lose to the
    // variant's 48, because the variant is resolved last.
    expect(drawnStyle(props)).toEqual(expected);
  });

  it('lists its variants in order', () => {
    expect(DividerVariantsOptions).toEqual(['fullWidth', 'inset', 'middle']);
  });
});

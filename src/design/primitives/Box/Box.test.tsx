/*
 * Checks the style and props that reach the platform view when a Box is rendered. Most cases go
 * through one helper that renders the box and flattens its style, so each expectation is one plain
 * object. No provider is rendered, so token names resolve against the app's own theme.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Box, type BoxProps } from './Box';

/**
 * Box passes its style as the pair `[resolved, style]`; flatten merges it left to right, so a
 * later entry wins. The props are spread after the test id, so a case must not bring its own.
 */
function drawnStyle(props: BoxProps) {
  render(<Box testID="box" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('box').props.style);
}

describe('Box', () => {
  it.each<[string, BoxProps, object]>([
    ['a radius token', { borderRadius: 'pico' }, { borderRadius: 2 }],
    ['a radius in points', { borderRadius: 8 }, { borderRadius: 8 }],
    [
      'a border width and colour token',
      { borderWidth: 'hairline', borderColor: 'neutroFrio1' },
      { borderWidth: 1, borderColor: '#D8D9DA' },
    ],
    [
      'a literal border width and colour',
      { borderWidth: 1, borderColor: '#C7C3B7' },
      { borderWidth: 1, borderColor: '#C7C3B7' },
    ],
    ['a single side border width', { borderBottomWidth: 'hairline' }, { borderBottomWidth: 1 }],
    ['a width fraction', { width: 0.5 }, { width: '50%' }],
    ['a width text', { width: '100%' }, { width: '100%' }],
    ['spacing short forms', { px: 'micro', mt: 'xxxs' }, { paddingHorizontal: 12, marginTop: 16 }],
    [
      'a shadow token',
      { boxShadow: 'bottomBarShadow' },
      { boxShadow: '0px -3px 2px rgba(0,0,0,0.1)' },
    ],
  ])('draws %s', (_case, props, expected) => {
    expect(drawnStyle(props)).toEqual(expected);
  });

  // The key itself is checked because toEqual would also accept a borderWidth that is present but
  // undefined.
  it('draws no border width for a null one', () => {
    expect(drawnStyle({ borderWidth: null })).not.toHaveProperty('borderWidth');
  });

  // The variant's entries are spread over the resolved props, so flex 0 ends as 1 and 'flex-start'
  // as 'center'.
  it('lets the container variant override flex and alignItems given beside it', () => {
    expect(drawnStyle({ variant: 'container', alignItems: 'flex-start', flex: 0 })).toEqual({
      flex: 1,
      alignItems: 'center',
    });
  });

  it('applies the caller style after the resolved props', () => {
    expect(drawnStyle({ bg: 'preto', p: 'nano', style: { backgroundColor: 'red' } })).toEqual({
      backgroundColor: 'red',
      padding: 8,
    });
  });

  it('hands every other prop to the view and draws the children', () => {
    const onLayout = jest.fn();
    render(
      <Box testID="box" accessibilityLabel="caixa" onLayout={onLayout} bg="white">
        <Box testID="child" />
      </Box>,
    );
    const view = screen.getByTestId('box');
    expect(view.props).toMatchObject({ accessibilityLabel: 'caixa', onLayout });
    // Style props must be taken out before the rest are spread on the view; their effect arrives
    // through `style` alone.
    expect(view.props).not.toHaveProperty('bg');
    expect(screen.getByTestId('child')).toBeOnTheScreen();
  });

  it('hands a ref to the view', () => {
    const ref = createRef<View>();
    render(<Box ref={ref} />);
    expect(ref.current).not.toBeNull();
  });
});

/*
 * Checks how colour, type props and variants combine into the style of the drawn text. The helper
 * renders a fixed word, finds it by that word and flattens the style. No provider is rendered, so
 * tokens come from the app's own theme.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Typography, type TypographyProps } from './Typography';

function drawnStyle(props: TypographyProps) {
  render(<Typography {...props}>Texto</Typography>);
  return StyleSheet.flatten(screen.getByText('Texto').props.style);
}

describe('Typography', () => {
  // The merge order is own props, then the variant, then fontSize alone once more. With
  // 'tituloSessoes', a fontFamily beside it is therefore overwritten, while fontSize 20 replaces
  // the variant's 28. A small integer is a position in the font-size list, so 3 draws 14 and 1
  // draws 8, while 22 is past the end and stays 22.
  it.each<[string, TypographyProps, object]>([
    ['a fontSize index', { fontSize: 3 }, { fontSize: 14 }],
    ['a literal fontSize', { fontSize: 22 }, { fontSize: 22 }],
    ['a fontSize in px', { fontSize: '13px' }, { fontSize: 13 }],
    ['a colour token', { color: 'vermelhoAlerta' }, { color: '#EF1E1E' }],
    ['a literal colour', { color: '#EF1E1E' }, { color: '#EF1E1E' }],
    [
      'a variant',
      { variant: 'descricaoCampoDePreenchimento' },
      { fontFamily: 'Nunito-Regular', fontSize: 11 },
    ],
    [
      "the variant's family over a fontFamily prop",
      { variant: 'tituloSessoes', fontFamily: 'nunitoBold' },
      { fontFamily: 'CorvaneSerif-Regular', fontSize: 28 },
    ],
    [
      "a fontSize prop over the variant's size",
      { variant: 'tituloSessoes', fontSize: 20 },
      { fontFamily: 'CorvaneSerif-Regular', fontSize: 20 },
    ],
    [
      "a fontSize index over the variant's size",
      { variant: 'precoAntigo3', fontSize: 1 },
      { fontFamily: 'Nunito-Regular', fontSize: 8 },
    ],
    [
      'weight, spacing and alignment beside a variant',
      { variant: 'precoTotal', fontWeight: 'bold', letterSpacing: 1, textAlign: 'center' },
      {
        fontFamily: 'Nunito-Bold',
        fontSize: 20,
        fontWeight: 700,
        letterSpacing: 1,
        textAlign: 'center',
      },
    ],
  ])('draws %s', (_case, props, expected) => {
    expect(drawnStyle(props)).toEqual(expected);
  });

  // With no props the style is an empty object beside an undefined caller style, which flattens to
  // an empty object.
  it('leaves family and size to the platform when nothing sets them', () => {
    expect(drawnStyle({})).toEqual({});
  });

  it('applies the caller style last', () => {
    expect(drawnStyle({ variant: 'precoTotal', style: { fontSize: 9 } })).toEqual({
      fontFamily: 'Nunito-Bold',
      fontSize: 9,
    });
  });

  it('hands text props to the platform text', () => {
    render(
      <Typography numberOfLines={2} testID="texto" color="preto">
        Texto
      </Typography>,
    );
    const text = screen.getByTestId('texto');
    expect(text.props).toMatchObject({ numberOfLines: 2 });
    // The colour token belongs in the style; left among the props it would reach the platform text
    // unresolved.
    expect(text.props).not.toHaveProperty('color');
  });
});

/*
 * Checks the splitting of an amount into reais and cents first as plain functions, then as the two
 * texts the component draws from them. The last test also pins the styles and the nesting that
 * top-aligns the cents.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PriceCustom } from './PriceCustom';
import { decimalPart, integerPart } from './priceParts';

describe('integerPart and decimalPart', () => {
  // The rounding comes before the split: 59.99666 becomes "60.00", hence 60 and "00", while 29.994
  // becomes "29.99".
  it.each([
    [149.9, 149, '90'],
    [0, 0, '00'],
    [7, 7, '00'],
    [7.1, 7, '10'],
    [9.999, 10, '00'],
    [29.994, 29, '99'],
    [2.5, 2, '50'],
    [59.99666, 60, '00'],
    [0.125, 0, '13'],
    [1.005, 1, '00'],
    [1299.9, 1299, '90'],
  ])('splits %p into %p and %p', (amount, whole, cents) => {
    expect(integerPart(amount)).toBe(whole);
    expect(decimalPart(amount)).toBe(cents);
  });

  // NaN needs the early return: its toFixed text has no dot, so the default would otherwise give
  // "00".
  it.each([undefined, null, NaN])('gives no cents for %p', (amount) => {
    expect(decimalPart(amount)).toBe('');
  });
});

describe('PriceCustom', () => {
  it.each([
    [{ num: 149.9 }, 'R$ 149,', '90'],
    [{ num: 0 }, 'R$ 0,', '00'],
    [{ num: 9.999 }, 'R$ 10,', '00'],
    [{ num: 12.5, negative: true }, '- R$ 12,', '50'],
  ])('draws %p as %p and %p', (props, whole, cents) => {
    render(<PriceCustom {...props} />);
    expect(screen.getByText(whole)).toBeOnTheScreen();
    expect(screen.getByText(cents)).toBeOnTheScreen();
  });

  it('draws both texts in the colour, font and their own sizes, cents raised', () => {
    render(
      <PriceCustom
        num={20.5}
        color="vermelhoAlerta"
        fontFamily="nunitoBold"
        sizeInterger={3}
        sizeDecimal={11}
      />,
    );
    const whole = screen.getByText('R$ 20,');
    const cents = screen.getByText('50');
    // Size 3 is drawn at 14 while size 11 stays 11, so a size prop is not always a plain point
    // value.
    expect(StyleSheet.flatten(whole.props.style)).toEqual({
      color: '#EF1E1E',
      fontFamily: 'Nunito-Bold',
      fontSize: 14,
    });
    expect(StyleSheet.flatten(cents.props.style)).toMatchObject({ fontSize: 11 });
    type Drawn = { props: { style?: unknown }; children: Drawn[] };
    const row = screen.toJSON() as unknown as Drawn;
    // The second child of the row is the box around the cents.
    const centsBox = row.children[1];
    expect(StyleSheet.flatten(row.props.style as object)).toEqual({ flexDirection: 'row' });
    expect(StyleSheet.flatten(centsBox.props.style as object)).toEqual({ alignSelf: 'flex-start' });
  });
});

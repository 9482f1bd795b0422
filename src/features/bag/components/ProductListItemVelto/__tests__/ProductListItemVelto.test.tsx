/*
 * Renders the membership bag line under different price fields and checks which amounts appear and
 * which are struck through. A second test covers the note, the missing counter and chips, and the
 * two press callbacks. The lines come from one base fixture, so a case states just the fields it
 * changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import type { OrderformItemOutput } from '@/data/graphql/records/orderForm';

import ProductListItemVelto, { VELTO_LINE_NOTE } from '..';
import { bagLine } from '../../BagProductList/__tests__/bagLine';
import { lineSlug } from '../../ProductListItem';

/**
 * `overrides` is spread last and so beats the base values. The base price of 23880 cents is 1990 a
 * month, hence the "R$ 19,90" in the cases that leave `price` alone.
 */
const membership = (overrides: Partial<OrderformItemOutput> = {}) =>
  bagLine({
    id: '3101101',
    productId: '3101',
    productTitle: 'Assinatura Velto',
    skuName: 'Preto - U',
    quantity: 1,
    isVeltoSubscription: true,
    price: 23880,
    ...overrides,
  });

/**
 * `getByText` throws unless exactly one node matches, so a wrong or repeated amount fails here
 * even when the expected answer is false.
 */
const isStruck = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).textDecorationLine ===
  'line-through';

// With both discounts, 193.43 + 21.49 gives back the struck 214.92. With the gateway discount
// alone and `priceWithDiscount` at 0, the last row falls back to the monthly fee.
describe('the membership line', () => {
  // price in cents (a year); priceWithDiscount and discountApi in reais.
  it.each<[string, Partial<OrderformItemOutput>, [string, boolean][]]>([
    ['no discount', {}, [['12x R$ 19,90', false]]],
    ['a yearly price of 11880 cents', { price: 11880 }, [['12x R$ 9,90', false]]],
    ['a price twelve does not divide', { price: 10000 }, [['12x R$ 8,33', false]]],
    [
      'a percentage off',
      { discountPercent: 10, priceWithDiscount: 214.92 },
      [
        ['De R$ 19,90', true],
        ['R$ 214,92', false],
      ],
    ],
    [
      'a percentage and the gateway discount',
      { discountPercent: 10, priceWithDiscount: 193.43, discountApi: 21.49 },
      [
        ['De R$ 19,90', true],
        ['R$ 214,92', true],
        ['R$ 193,43', false],
      ],
    ],
    [
      'the gateway discount alone',
      { discountApi: 2, priceWithDiscount: 0 },
      [
        ['12x R$ 19,90', false],
        ['R$ 19,90', false],
      ],
    ],
  ])('with %s', (_case, overrides, rows) => {
    render(
      <ProductListItemVelto
        data={membership(overrides)}
        onPress={jest.fn()}
        onDelete={jest.fn()}
      />,
    );

    for (const [text, struck] of rows) expect(isStruck(text)).toBe(struck);
    // A percentage replaces the "12x" row with the struck "De" row, so the two must not appear
    // together.
    if (overrides.discountPercent) expect(screen.queryByText(/^12x/)).toBeNull();
  });

  it('shows the note, no counter and no chips, and hands presses on', () => {
    const onPress = jest.fn();
    const onDelete = jest.fn();
    const data = membership();
    render(<ProductListItemVelto data={data} onPress={onPress} onDelete={onDelete} />);
    const slug = lineSlug(data);

    expect(screen.getByText(VELTO_LINE_NOTE)).toBeOnTheScreen();
    expect(screen.queryByTestId(`product_card_bag_${slug}_count`)).toBeNull();
    expect(screen.queryByText(/^Tam:/)).toBeNull();

    fireEvent.press(screen.getByTestId(`com.tavinor:id/product_card_bag_${slug}_image`));
    fireEvent.press(screen.getByTestId(`product_card_bag_${slug}_delete`));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

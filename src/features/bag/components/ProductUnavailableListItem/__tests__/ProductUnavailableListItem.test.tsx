/*
 * Renders the unavailable bag line from a gateway fixture and checks its heading, note, chips,
 * callbacks and price rows. A shared helper renders the line and hands back the mocked callbacks,
 * so a test names just the fields it is about. The price cases run through the real row logic, not
 * a mock, and so also pin how the discount fields combine.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { testProps } from '@/design/testing/testProps';
import type { OrderformItemOutput } from '@/data/graphql/records/orderForm';
import { gatewayLine } from '@/features/bag/tracking/__tests__/bagLines';

import ProductUnavailableListItem, { titleSection, UNAVAILABLE_NOTE } from '..';

/**
 * Goes through `testProps` as the component does, so the tests hold whatever prefix that helper
 * adds to an ID.
 */
const id = (name: string) => testProps(name).testID;

/**
 * `fields` comes after the default `withoutStock`, so a test can replace the availability as well
 * as any other field.
 */
function renderLine(fields: Partial<OrderformItemOutput> = {}) {
  const handlers = { onPress: jest.fn(), onDelete: jest.fn() };
  render(
    <ProductUnavailableListItem
      data={gatewayLine({ availability: 'withoutStock', ...fields })}
      {...handlers}
    />,
  );
  return handlers;
}

/**
 * Throws when the text is missing or appears twice, so a false result still proves that the price
 * is on screen.
 */
const isStruck = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).textDecorationLine === 'line-through';

describe('ProductUnavailableListItem', () => {
  it.each([
    ['cannotBeDelivered', 'Indisponíveis para o CEP atual'],
    ['withoutStock', 'Indisponíveis no Estoque'],
  ])('titles a %s line "%s"', (availability, title) => {
    renderLine({ availability });
    // Compares the table with the literal first; otherwise a changed title would go unnoticed
    // wherever a test reads it from the table.
    expect(titleSection[availability]).toBe(title);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('gives any other availability no title, and always the note', () => {
    renderLine({ availability: 'somethingElse' });
    // Loops over the table itself, so a title added later is covered without touching this test.
    for (const title of Object.values(titleSection)) expect(screen.queryByText(title)).toBeNull();
    expect(screen.getByText(UNAVAILABLE_NOTE)).toBeOnTheScreen();
  });

  it('calls back from the picture and the bin', () => {
    const { onPress, onDelete } = renderLine({ productId: '1001', skuName: 'Azul - M' });

    // The literal slug fixes its format: the product ID directly followed by the SKU name in lower
    // case, with " - " reduced to one hyphen.
    fireEvent.press(screen.getByTestId(id('product_card_bag_1001azul-m_image')));
    fireEvent.press(screen.getByTestId(id('remove_product_unavailable_bag')));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['both chips', { itemSize: 'M', itemColor: 'Azul' }, ['Tam: M', 'Cor: Azul']],
    ['no chips without size and colour', { itemSize: '', itemColor: null }, []],
  ])('shows %s', (_case, fields, chips) => {
    renderLine(fields);
    // Comparing the full list in order also catches an extra chip. `queryAllByText` returns an
    // empty list when nothing matches, which the case without chips needs.
    expect(screen.queryAllByText(/^(Tam|Cor): /).map((node) => node.props.children)).toEqual(chips);
  });

  describe('prices', () => {
    it('without a discount: "Por" above the list price, no offer row', () => {
      // `price` is in cents and `priceWithDiscount` in reais, so 14990 and 149.9 are the same
      // amount. The count of one "R$" proves that no second price row is drawn.
      renderLine({ price: 14990, discountPercent: 0, priceWithDiscount: 149.9, discountApi: 0 });
      expect(screen.getByText('Por')).toBeOnTheScreen();
      expect(screen.getByText('R$ 149,90')).toBeOnTheScreen();
      expect(screen.getAllByText(/R\$/)).toHaveLength(1);
    });

    it('with a discount and no gateway discount: the list price struck, the offer in red', () => {
      renderLine({ price: 14990, discountPercent: 13, priceWithDiscount: 129.9, discountApi: 0 });
      expect(screen.queryByText('Por')).toBeNull();
      expect(isStruck('De R$ 149,90')).toBe(true);
      expect(isStruck('R$ 129,90')).toBe(false);
    });

    it('with both discounts: list and pre-discount prices struck, then the final price', () => {
      // The middle price is not in the data: it is 119.9 plus the size of the gateway discount,
      // 10, which gives 129.90. The discount is negative here, so its sign must not matter.
      renderLine({ price: 14990, discountPercent: 13, priceWithDiscount: 119.9, discountApi: -10 });
      expect(isStruck('De R$ 149,90')).toBe(true);
      expect(isStruck('R$ 129,90')).toBe(true);
      expect(isStruck('R$ 119,90')).toBe(false);
    });

    it('a gift line at no price shows "Grátis"', () => {
      renderLine({ discountPercent: 0, priceWithDiscount: 0, isAddedAsGift: true });
      expect(screen.getByText('Grátis')).toBeOnTheScreen();
    });
  });
});

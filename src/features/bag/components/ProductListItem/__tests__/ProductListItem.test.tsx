/*
 * Renders a bag line from the shared fixture with a few fields overridden, then checks the texts,
 * the strike-through and the test ids a shopper or a test would find. The price cases run through
 * the real row rules, so they cover the card, the price component and `linePriceRows` together.
 * The slug returned by the render helper ties the id checks to the same line.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import type { OrderformItemOutput } from '@/data/graphql/records/orderForm';

import ProductListItem, { lineSlug } from '..';
import { bagLine } from '../../BagProductList/__tests__/bagLine';

function renderCard(overrides: Partial<OrderformItemOutput> = {}) {
  const data = bagLine(overrides);
  render(
    <ProductListItem
      data={data}
      onPress={jest.fn()}
      onAddCount={jest.fn()}
      onSubCount={jest.fn()}
      onAddGift={jest.fn()}
      onDelete={jest.fn()}
    />,
  );
  return lineSlug(data);
}

/**
 * The style may be a nested array, so it is flattened before the decoration is read. `getByText`
 * throws when the text is missing or appears twice, so this also proves that the amount is shown
 * exactly once.
 */
const isStruck = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).textDecorationLine ===
  'line-through';

// In the sale with a gateway discount, the middle amount is rebuilt from the other two: 119.93 +
// |-20| = 139.93. The negative sign there and the positive one in the next case show that only the
// size of `discountApi` counts.
describe('the price rows', () => {
  // price in cents; priceWithDiscount and discountApi in reais. [text, struck through]
  it.each<[string, Partial<OrderformItemOutput>, [string, boolean][]]>([
    [
      'a full-price line',
      {},
      [
        ['Por', false],
        ['R$ 199,90', false],
      ],
    ],
    [
      'a line on sale',
      { discountPercent: 30, priceWithDiscount: 139.93 },
      [
        ['De R$ 199,90', true],
        ['R$ 139,93', false],
      ],
    ],
    [
      'a line on sale with a discount of the gateway',
      { discountPercent: 30, priceWithDiscount: 119.93, discountApi: -20 },
      [
        ['De R$ 199,90', true],
        ['R$ 139,93', true],
        ['R$ 119,93', false],
      ],
    ],
    [
      'a full-price line with a discount of the gateway',
      { priceWithDiscount: 179.9, discountApi: 20 },
      [
        ['Por', false],
        ['R$ 199,90', false],
        ['R$ 179,90', false],
      ],
    ],
    [
      'a free wrapped line',
      { isAddedAsGift: true, priceWithDiscount: 0 },
      [
        ['Por', false],
        ['R$ 199,90', false],
        ['Grátis', false],
      ],
    ],
  ])('shows %s', (_, overrides, rows) => {
    renderCard(overrides);
    for (const [text, struck] of rows) expect(isStruck(text)).toBe(struck);
    // The loop finds the expected rows but would miss an extra one, so the texts that begin like a
    // price row are counted too.
    expect(screen.queryAllByText(/^(R\$|De R\$|Por|Grátis)/)).toHaveLength(rows.length);
  });
});

it('shows the size and colour chips, leaving out an empty colour (gift cards)', () => {
  // The empty string is falsy, so no chip is drawn, not even a bare "Cor:" label.
  renderCard({ itemColor: '' });
  expect(screen.getByText('Tam: M')).toBeTruthy();
  expect(screen.queryByText(/^Cor:/)).toBeNull();
});

it('shows the first-purchase texts only when the gateway sends them', () => {
  renderCard({
    showFirstPurchaseDiscountMessage: 'Desconto de primeira compra aplicado',
    showTotalDiscountFirstPurchaseValue: 19.99,
  });
  expect(screen.getByTestId('ShowFirstPurchaseDiscount')).toHaveTextContent(
    'Desconto de primeira compra aplicado',
  );
  expect(screen.getByTestId('ShowTotalDiscountFirstPurchase')).toHaveTextContent('-R$ 19,99');
});

it('has no first-purchase texts, counter or gift box when the line has none of them', () => {
  // A quantity of 0 is what removes the counter, and `isGiftable` the box.
  const slug = renderCard({ quantity: 0, isGiftable: false });
  expect(screen.queryByTestId('ShowFirstPurchaseDiscount')).toBeNull();
  expect(screen.queryByTestId('ShowTotalDiscountFirstPurchase')).toBeNull();
  expect(screen.queryByTestId(`product_card_bag_${slug}_count_add`)).toBeNull();
  expect(screen.queryByTestId(`product_card_bag_${slug}_isGift`)).toBeNull();
});

it('builds the test ids from the product id and the SKU name', () => {
  const slug = renderCard({ productId: '10031', skuName: 'Azul Céu - GG', isGiftable: true });
  // Id and name are joined without a separator, the accent is dropped, and " - " shrinks to one
  // hyphen.
  expect(slug).toBe('10031azul-ceu-gg');
  // Only the picture's id goes through `testProps` and gets the prefix; the counter and the
  // checkbox are given theirs plain.
  expect(screen.getByTestId('com.tavinor:id/product_card_bag_10031azul-ceu-gg_image')).toBeTruthy();
  expect(screen.getByTestId('product_card_bag_10031azul-ceu-gg_count_sub')).toBeTruthy();
  expect(screen.getByTestId('product_card_bag_10031azul-ceu-gg_isGift')).toBeTruthy();
});

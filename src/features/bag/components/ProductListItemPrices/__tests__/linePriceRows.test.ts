/*
 * Checks the price rules as a shopper would read them: each line is turned into rows, then into
 * formatted amounts sorted by whether they are struck. A few cases pin the exact rows, and a grid
 * of field mixes checks that no amount appears both ways.
 */
import { formatAmount } from '../formatAmount';
import { linePriceRows, type LinePriceFields } from '../linePriceRows';

/** The amounts a card writes, split into struck and plain. */
function shown(line: LinePriceFields) {
  // Follows the order of the card: list, offer, final. The final amount is never struck, so it
  // goes straight to `plain`.
  const rows = linePriceRows(line);
  const struck: string[] = [];
  const plain: string[] = [];
  (rows.list.discounted ? struck : plain).push(formatAmount(rows.list.amount));
  if (rows.offer) (rows.offer.struck ? struck : plain).push(formatAmount(rows.offer.amount));
  if (rows.final !== undefined) plain.push(formatAmount(rows.final));
  return { struck, plain, free: rows.free };
}

/**
 * The base line costs the same in both units: 52990 cents is 529.90 reais, so without overrides
 * there is no discount.
 */
const line = (fields: Partial<LinePriceFields>): LinePriceFields => ({
  price: 52990,
  priceWithDiscount: 529.9,
  discountPercent: 0,
  discountApi: 0,
  isAddedAsGift: false,
  ...fields,
});

describe('linePriceRows', () => {
  // With a sale and a coupon, 357.68 + 39.74 gives back the 397.42 that held before the coupon.
  it.each([
    ['no discount', {}, { struck: [], plain: ['529,90'] }],
    [
      'a sale',
      { priceWithDiscount: 397.42, discountPercent: 25 },
      { struck: ['529,90'], plain: ['397,42'] },
    ],
    [
      'a sale and a coupon',
      { priceWithDiscount: 357.68, discountPercent: 25, discountApi: 39.74 },
      { struck: ['529,90', '397,42'], plain: ['357,68'] },
    ],
    [
      'a coupon alone',
      { priceWithDiscount: 476.91, discountApi: 52.99 },
      { struck: [], plain: ['529,90', '476,91'] },
    ],
    // The sale price given as the list price: nothing to strike.
    [
      'a percentage without a lower price',
      { price: 39742, priceWithDiscount: 397.42, discountPercent: 25 },
      { struck: [], plain: ['397,42'] },
    ],
    [
      'a discount below a cent',
      { priceWithDiscount: 397.42, discountPercent: 25, discountApi: 0.001 },
      { struck: ['529,90'], plain: ['397,42'] },
    ],
  ])('writes a line with %s', (_, fields, expected) => {
    // `toMatchObject` leaves `free` unchecked, since the expected objects do not name it.
    expect(shown(line(fields))).toMatchObject(expected);
  });

  it('marks a gift whose price after discounts is 0 as free', () => {
    expect(shown(line({ priceWithDiscount: 0, isAddedAsGift: true })).free).toBe(true);
  });

  // Every mix of the fields the gateway may send, consistent or not.
  const prices = [0, 39742, 52990];
  const withDiscounts = [0, 357.68, 397.42, 529.9];
  const percents = [0, 25];
  // Covers no discount, both signs, and 0.004, which rounds to 0 cents and so counts as none.
  const gatewayDiscounts = [0, 39.74, -39.74, 0.004];
  const mixes = prices.flatMap((price) =>
    withDiscounts.flatMap((priceWithDiscount) =>
      percents.flatMap((discountPercent) =>
        gatewayDiscounts.map((discountApi) =>
          line({ price, priceWithDiscount, discountPercent, discountApi }),
        ),
      ),
    ),
  );

  it.each(mixes)('never writes one amount both struck and plain: %j', (mix) => {
    const { struck, plain } = shown(mix);
    // Compares the formatted texts, so two amounts that differ by less than the display shows
    // still count as one.
    expect(struck.filter((amount) => plain.includes(amount))).toEqual([]);
  });
});

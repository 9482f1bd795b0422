/*
 * Checks the price chain from the percentage up to the values of a shelf cell. `getPercent` and
 * `priceText` are tested alone, then `getItemPrice` for its choice of seller, plan, discount and
 * cash price. The last group passes whole products through `shelfCellValues`, where the same
 * offers appear as the numbers a card needs. Fixtures from the shared helpers override only the
 * fields a case is about.
 */
import { commons } from '@/design/styles';

import { catalogProduct, installmentsOf, seller, sku } from '../../__tests__/catalogProducts';
import { shelfCellValues } from '../../components/ListHorizontalProducts/shelfCellValues';
import type { CatalogSeller } from '../../types/catalogProduct';
import { getItemPrice } from '../getItemPrice';
import { getPercent } from '../getPercent';
import { priceText } from '../priceText';

describe('getPercent', () => {
  // No discount is undefined, not 0. For 87.5 against 100 the exact 12.5 rounds up to 13, and 0.5
  // against 100 gives 99.5, which rounds to a full 100.
  it.each([
    [80, 100, 20],
    [100, 100, undefined],
    [120, 100, undefined],
    [87.5, 100, 13],
    [69.93, 99.9, 30],
    [0.5, 100, 100],
  ])('of %p against %p is %p', (selling, list, percent) => {
    expect(getPercent(selling, list)).toBe(percent);
  });
});

describe('priceText', () => {
  // Rounding to cents must carry into the whole part: 9.999 reads "10,00". A missing amount is
  // written as zero.
  it.each([
    [1299.9, 'R$', 'R$ 1299,90'],
    [66.63, 'R$', 'R$ 66,63'],
    [0, 'R$', 'R$ 0,00'],
    [9.999, 'US$', 'US$ 10,00'],
    [undefined, 'R$', 'R$ 0,00'],
  ])('writes %p in %p as %p', (amount, currency, text) => {
    expect(priceText(amount, currency)).toBe(text);
  });
});

/**
 * With neither stock nor instalments, such a seller is passed over by both searches in
 * `getItemPrice`; its prices show only when it comes first and no other seller qualifies.
 */
const noStock = (price: number, list: number): CatalogSeller =>
  seller({ Price: price, ListPrice: list, AvailableQuantity: 0, Installments: [] });

describe('getItemPrice', () => {
  it('gives zero prices and no plan without a SKU', () => {
    expect(getItemPrice(undefined)).toEqual({
      listPrice: 0,
      sellingPrice: 0,
      installments: [],
      cashPaymentPrice: 0,
    });
  });

  // The seller listed first is skipped for having no instalments. Both ten-part plans tie on
  // count, so the later one, `plans[2]`, wins. The discount is (150 - 120) / 150, or 20 %.
  it('takes the first seller that offers instalments, and its best plan', () => {
    const plans = [
      { NumberOfInstallments: 1, Value: 150 },
      { NumberOfInstallments: 10, Value: 15 },
      { NumberOfInstallments: 10, Value: 15.5 },
    ];
    const price = getItemPrice(
      sku({
        sellers: [
          noStock(90, 100),
          seller({ Price: 120, ListPrice: 150, AvailableQuantity: 3, Installments: plans }),
        ],
      }),
    );
    expect(price).toEqual({
      listPrice: 150,
      sellingPrice: 120,
      installments: plans,
      installmentsNumber: plans[2],
      installmentPrice: plans[2],
      discountTag: 20,
      cashPaymentPrice: 120,
    });
  });

  // The cash price follows the selling price only when the rounded discount is above 0. At 99.9
  // against 100 the 0.1 % rounds to 0, so the cash price is 100. A zero on either side sets the
  // discount to 0 before `getPercent` is called, which avoids a 100 % discount or a division by
  // zero.
  it.each([
    ['selling below list', 80, 100, 20, 80],
    ['selling at list', 100, 100, undefined, 100],
    ['a discount that rounds to 0 %', 99.9, 100, 0, 100],
    ['a selling price of 0', 0, 100, 0, 100],
    ['a list price of 0', 50, 0, 0, 0],
  ])(
    'with %s (selling %p, list %p): discount %p, cash price %p',
    (_case, selling, list, discount, cash) => {
      const price = getItemPrice(
        sku({
          sellers: [
            seller({
              Price: selling,
              ListPrice: list,
              AvailableQuantity: 1,
              Installments: installmentsOf(selling, 2),
            }),
          ],
        }),
      );
      // `toBe` keeps 0 and undefined apart: selling at list gives undefined, while a discount
      // rounded away gives 0.
      expect(price.discountTag).toBe(discount);
      expect(price.cashPaymentPrice).toBe(cash);
    },
  );

  // Seller order decides here, not the lowest price: 79.9 is taken although the second seller asks
  // 69.9. The discount is forced to 0, so the cash price is the list price of 99.9.
  it('takes the first seller without a plan when no seller has stock', () => {
    const price = getItemPrice(sku({ sellers: [noStock(79.9, 99.9), noStock(69.9, 89.9)] }));
    expect(price).toEqual({
      listPrice: 99.9,
      sellingPrice: 79.9,
      installments: [],
      discountTag: 0,
      cashPaymentPrice: 99.9,
    });
  });

  // Stock is the second criterion, used once no seller offers instalments, so the stockless first
  // seller at 10 is passed over. The plan is then the zero entry that the search for the best plan
  // starts from, and 40 off 199.9 rounds to 20 %.
  it('keeps the real price of a seller with stock that offers no instalment plan', () => {
    const price = getItemPrice(
      sku({
        sellers: [
          noStock(10, 10),
          seller({ Price: 159.9, ListPrice: 199.9, AvailableQuantity: 4, Installments: [] }),
        ],
      }),
    );
    expect(price).toMatchObject({
      listPrice: 199.9,
      sellingPrice: 159.9,
      installments: [],
      installmentsNumber: { NumberOfInstallments: 0, Value: 0 },
      discountTag: 20,
      cashPaymentPrice: 159.9,
    });
  });

  // Both rows end in an empty offer, whose missing prices count as 0.
  it.each([
    ['no sellers', []],
    ['a seller without an offer', [{ sellerId: '1' }]],
  ])('gives zero prices for %s', (_case, sellers) => {
    expect(getItemPrice(sku({ sellers }))).toMatchObject({
      listPrice: 0,
      sellingPrice: 0,
      installments: [],
      cashPaymentPrice: 0,
    });
  });
});

// In these values `price` is the list price and `priceWithDiscount` the selling price, and
// `installmentsNumber` is a plain count instead of a plan entry. Without a plan the cell shows one
// instalment of the cash price: 80 with stock, but 100 without, since that case has no discount.
describe('shelf cell values', () => {
  it.each([
    [
      'three instalments',
      {
        Price: 199.9,
        ListPrice: 199.9,
        AvailableQuantity: 2,
        Installments: installmentsOf(199.9, 3),
      },
      {
        price: 199.9,
        priceWithDiscount: 199.9,
        discountTag: undefined,
        installmentsNumber: 3,
        installmentsPrice: 66.63,
      },
    ],
    [
      'a discount',
      { Price: 80, ListPrice: 100, AvailableQuantity: 2, Installments: installmentsOf(80, 2) },
      {
        price: 100,
        priceWithDiscount: 80,
        discountTag: 20,
        installmentsNumber: 2,
        installmentsPrice: 40,
      },
    ],
    [
      'stock but no instalment plan: one instalment of the cash price',
      { Price: 80, ListPrice: 100, AvailableQuantity: 2, Installments: [] },
      {
        price: 100,
        priceWithDiscount: 80,
        discountTag: 20,
        installmentsNumber: 1,
        installmentsPrice: 80,
      },
    ],
    [
      'no stock and no plan: the list price',
      { Price: 80, ListPrice: 100, AvailableQuantity: 0, Installments: [] },
      {
        price: 100,
        priceWithDiscount: 80,
        discountTag: 0,
        installmentsNumber: 1,
        installmentsPrice: 100,
      },
    ],
  ])('with %s', (_case, offer, expected) => {
    const values = shelfCellValues(catalogProduct({}, { sellers: [seller(offer)] }), false);
    expect(values).toMatchObject({
      ...expected,
      currency: 'R$',
      productTitle: 'Camisa Linho Azul',
    });
  });

  // The picture needs both the switch and the matching cluster; the second and third rows each
  // take one of them away.
  it.each([
    [true, [{ id: '371' }], true],
    [true, [{ id: '12' }], false],
    [false, [{ id: '371' }], false],
  ])('with the sale-off switch %p and clusters %j: sale-off picture %p', (on, clusters, shown) => {
    const values = shelfCellValues(catalogProduct({ clusterHighlights: clusters }), on);
    expect(values.saleOff).toBe(shown ? commons.saleOff : undefined);
  });

  // An empty `items` list leaves no SKU to price, so the amounts are 0 while the instalment count
  // stays at 1.
  it('gives no picture for a product without SKUs, and zero prices', () => {
    expect(shelfCellValues(catalogProduct({ items: [] }), false)).toMatchObject({
      imageSource: '',
      price: 0,
      priceWithDiscount: 0,
      installmentsNumber: 1,
      installmentsPrice: 0,
    });
  });
});

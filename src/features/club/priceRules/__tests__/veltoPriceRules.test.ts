/*
 * Checks the club price rules from the plan arithmetic up to the finished price. The three
 * builders at the top make a rule, a seller and a product that qualify together, so a case states
 * just what it changes. The instalment and default-seller helpers are tested alone first, then the
 * yes-or-no decision built on them, and last getVelto, which joins decision, discount and plan.
 * All of it is pure calculation: nothing is mocked and no state passes between cases.
 */
import {
  getDefaultSeller,
  getVelto,
  getVeltoInstallments,
  hasVeltoConditions,
  type CatalogProduct,
  type CatalogSeller,
  type VeltoPromo,
} from '../veltoPriceRules';

/**
 * With its lists empty and not inclusive this rule excludes nothing, so it lets the default
 * product through at 15 % off. A case that sets just an inclusive flag therefore turns an empty
 * list into a refusal.
 */
const rule = (overrides: Partial<VeltoPromo> = {}): VeltoPromo => ({
  percentualDiscountValue: 15,
  isActive: true,
  marketingTags: [],
  categories: [],
  categoriesAreInclusive: false,
  brands: [],
  brandsAreInclusive: false,
  collections: [],
  collectionsIsInclusive: false,
  idSeller: [],
  idSellerIsInclusive: false,
  ...overrides,
});

/**
 * Price and ListPrice start equal because a difference counts as a sale and ends the check. The
 * overrides are spread shallowly: a case that passes commertialOffer replaces the whole offer,
 * instalments included.
 */
const seller = (overrides: Partial<CatalogSeller> = {}, price = 200): CatalogSeller => ({
  sellerId: '1',
  sellerDefault: true,
  commertialOffer: { Price: price, ListPrice: price, Installments: [{ NumberOfInstallments: 1 }] },
  ...overrides,
});

/**
 * The ids are numbers here while the rules below list them as strings such as '10', so the
 * matching cases also hold the comparison by string in place.
 */
const product = (overrides: Partial<CatalogProduct> = {}): CatalogProduct => ({
  categoryId: 10,
  brandId: 20,
  productClusters: [{ id: 30 }],
  items: [{ sellers: [seller()] }],
  ...overrides,
});

describe('getVeltoInstallments', () => {
  // The columns are price, the SKU's own instalments, then the expected count and value. 719.99
  // stops at 11 because a twelfth part would be 59.999, under the minimum of 60, while 720 reaches
  // 12 exactly. 5000 ignores the SKU's count of 3; 59.99 is under the minimum and keeps the SKU's
  // 10, or 1 when no count is given.
  it.each<[number, { NumberOfInstallments?: number }[], number, number]>([
    [100, [{ NumberOfInstallments: 1 }], 1, 100],
    [120, [{ NumberOfInstallments: 1 }], 2, 60],
    [159.92, [{ NumberOfInstallments: 1 }], 2, 79.96],
    [299.9, [{ NumberOfInstallments: 1 }], 4, 74.97],
    [719.99, [{ NumberOfInstallments: 1 }], 11, 65.45],
    [720, [{ NumberOfInstallments: 1 }], 12, 60],
    [1000, [{ NumberOfInstallments: 1 }], 12, 83.33],
    [59.99, [{ NumberOfInstallments: 10 }], 10, 6],
    [59.99, [], 1, 59.99],
    [60, [], 1, 60],
    [5000, [{ NumberOfInstallments: 3 }], 12, 416.67],
    [59.99, [{}], 1, 59.99],
  ])('%p with %j gives %p × %p', (price, installments, number, value) => {
    expect(getVeltoInstallments(installments, price)).toEqual({ number, value });
  });

  it('rounds a half cent up', () => {
    // 0.125 is exact in binary, so times 100 it is a true tie at 12.5, which Math.round takes to
    // 13.
    expect(getVeltoInstallments([], 0.125).value).toBe(0.13);
  });
});

describe('getDefaultSeller', () => {
  it.each<[string, CatalogSeller[] | undefined, string | undefined]>([
    ['no list', undefined, undefined],
    ['an empty list', [], undefined],
    [
      'the seller marked default',
      [seller({ sellerId: 'a', sellerDefault: false }), seller({ sellerId: 'b' })],
      'b',
    ],
    ['none marked: the first', [seller({ sellerId: 'a', sellerDefault: false })], 'a'],
    [
      'marked but without id: the first',
      [seller({ sellerId: 'a', sellerDefault: false }), seller({ sellerId: '' })],
      'a',
    ],
  ])('%s', (_case, sellers, expected) => {
    expect(getDefaultSeller(sellers)).toBe(expected);
  });
});

describe('hasVeltoConditions', () => {
  // The rows follow the order of the checks: sale price, percentage, category, brand, collection,
  // seller. Since the first failing check returns false, a row for a later check needs the earlier
  // ones to pass, which the default product and rule provide.
  it.each<[string, CatalogProduct, VeltoPromo, boolean]>([
    ['an exclusive rule with empty lists passes every product', product(), rule(), true],
    [
      'a product already on sale',
      product({
        items: [{ sellers: [seller({ commertialOffer: { Price: 90, ListPrice: 100 } })] }],
      }),
      rule(),
      false,
    ],
    ['a rule of 0 %', product(), rule({ percentualDiscountValue: 0 }), false],
    ['an inclusive empty category list', product(), rule({ categoriesAreInclusive: true }), false],
    [
      'the category among the inclusive ones',
      product(),
      rule({ categories: [{ id: '10' }], categoriesAreInclusive: true }),
      true,
    ],
    ['the category excluded', product(), rule({ categories: [{ id: '10' }] }), false],
    ['an inclusive empty brand list', product(), rule({ brandsAreInclusive: true }), false],
    ['the brand excluded', product(), rule({ brands: [{ id: '20' }] }), false],
    [
      'in an inclusive collection',
      product(),
      rule({ collections: [{ id: '30' }], collectionsIsInclusive: true }),
      true,
    ],
    [
      'no clusters fails an inclusive collection',
      product({ productClusters: [] }),
      rule({ collections: [{ id: '30' }], collectionsIsInclusive: true }),
      false,
    ],
    [
      'no clusters passes an exclusive collection',
      product({ productClusters: [] }),
      rule({ collections: [{ id: '30' }] }),
      true,
    ],
    ['in an excluded collection', product(), rule({ collections: [{ id: '30' }] }), false],
    [
      'the default seller among the inclusive ones',
      product(),
      rule({ idSeller: ['1'], idSellerIsInclusive: true }),
      true,
    ],
    ['an inclusive empty seller list', product(), rule({ idSellerIsInclusive: true }), false],
    ['the default seller excluded', product(), rule({ idSeller: ['1'] }), false],
    ['no SKUs: both prices missing count as equal', product({ items: [] }), rule(), true],
    [
      'no SKUs fail an inclusive seller list',
      product({ items: [] }),
      rule({ idSeller: ['1'], idSellerIsInclusive: true }),
      false,
    ],
  ])('%s', (_case, item, promo, expected) => {
    expect(hasVeltoConditions(item, promo)).toBe(expected);
  });

  it('gives false without a product or a rule', () => {
    // Without a product both prices are undefined and so equal; the refusal comes from the
    // missing-product check after the sale check.
    expect(hasVeltoConditions(undefined, rule())).toBe(false);
    expect(hasVeltoConditions(product(), null)).toBe(false);
  });
});

describe('getVelto', () => {
  it('takes the first seller, not the default one, and leaves the price unrounded', () => {
    const item = product({
      items: [
        {
          sellers: [
            seller({ sellerId: 'a', sellerDefault: false }, 199.9),
            seller({ sellerId: 'b', sellerDefault: true }, 500),
          ],
        },
      ],
    });
    // 199.9 less 15 % is 169.915. Halves of 84.9575 stay above 60 and thirds do not, hence 2 ×
    // 84.96. The expected price repeats the code's order of operations so that the floating-point
    // results agree exactly. The default seller's 500 would have given 425.
    expect(getVelto(item, rule())).toEqual({
      veltoPrice: (199.9 * 85) / 100,
      veltoInstallments: { number: 2, value: 84.96 },
    });
  });

  it('is null when the rule gives no club price', () => {
    expect(getVelto(product(), rule({ percentualDiscountValue: 0 }))).toBeNull();
  });

  it('prices a product without SKUs at 0', () => {
    // The missing price becomes 0, which no division brings up to 60, so the count stays at its
    // fallback of 1.
    expect(getVelto(product({ items: [] }), rule())).toEqual({
      veltoPrice: 0,
      veltoInstallments: { number: 1, value: 0 },
    });
  });
});

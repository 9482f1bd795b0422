/*
 * Writes answers into an in-memory cache built with the gateway type policies and reads them back,
 * to show that records which could collide in a normalised cache stay intact. One case has two bag
 * lines with the same id, the other two queries that fill different parts of one config field.
 */
import { InMemoryCache } from '@apollo/client';

import {
  ConfigShippingBarDocument,
  HomeConfigDocument,
  OrderFormDocument,
} from '../generated/graphql';
import type { OrderformItemOutput } from '../records/orderForm';
import { gatewayTypePolicies } from '../records/typePolicies';

/**
 * A new cache per call, so the tests share no records.
 */
const cache = () => new InMemoryCache({ typePolicies: gatewayTypePolicies });

/**
 * Holds a full set of item fields, since a cache read gives null when a selected field is missing.
 * Overrides are spread last and win.
 */
const line = (overrides: Partial<OrderformItemOutput>) => ({
  __typename: 'OrderformItemOutput' as const,
  productTitle: 'Camiseta',
  itemColor: 'Azul',
  itemSize: 'M',
  isGift: false,
  isGiftable: true,
  imageSource: null,
  key: 'k1',
  isAssinaturaTrivo: false,
  priceWithDiscount: 99.9,
  discountPercent: 0,
  discountApi: 0,
  showFirstPurchaseDiscountMessage: '',
  showTotalDiscountFirstPurchaseValue: 0,
  productCategories: [],
  price: 9990,
  productId: 'p1',
  availability: 'available',
  id: 'sku-1',
  listPrice: 9990,
  giftOfferingId: null,
  seller: '1',
  hasVeltoDiscount: false,
  skuName: 'Azul - M',
  uniqueId: 'u1',
  isAddedAsGift: false,
  name: 'Camiseta',
  quantity: 1,
  disableCounter: false,
  sellingPrice: 9990,
  isVeltoSubscription: false,
  additionalInfo: null,
  ...overrides,
});

it('keeps two bag lines of the same SKU apart', () => {
  const store = cache();
  const variables = { orderFormId: 'of1' };
  // Both lines keep the id "sku-1". Under Apollo's default identity of type name plus id they
  // would become one record, the second write would overwrite the first, and both positions would
  // read back as u2 with a price of 0.
  const items = [line({}), line({ uniqueId: 'u2', key: 'k2', isGift: true, sellingPrice: 0 })];
  store.writeQuery({
    query: OrderFormDocument,
    variables,
    data: {
      orderForm: {
        __typename: 'OrderformOutput',
        orderFormId: 'of1',
        salesChannel: '1',
        messages: [],
        clientProfileData: null,
        items,
        selectableGift: null,
        marketingData: null,
        shippingData: null,
        appTotalizers: {
          __typename: 'OrderformTotalizers',
          items: 99.9,
          discount: 0,
          delivery: 0,
          total: 99.9,
        },
        installmentInfo: null,
        allItemsQuantity: 2,
        hasVeltoSubscriptionInCart: false,
      },
    },
  });
  const read = store.readQuery({ query: OrderFormDocument, variables });
  expect(
    read?.orderForm?.items.map((item) => [item.uniqueId, item.isGift, item.sellingPrice]),
  ).toEqual([
    ['u1', false, 9990],
    ['u2', true, 0],
  ]);
});

it('keeps the shipping bar and the home settings of the one config field', () => {
  const store = cache();
  store.writeQuery({
    query: ConfigShippingBarDocument,
    data: {
      config: {
        __typename: 'AppConfig',
        shippingBar: {
          __typename: 'ShippingBarConfig',
          freeShippingValue: 299,
          isFreeShipping: true,
        },
      },
    },
  });
  // Here homeConfig is an alias, so this write lands on the same config field as the one before it
  // and carries no shippingBar. If the field were simply replaced, the 299 written first would be
  // gone.
  store.writeQuery({
    query: HomeConfigDocument,
    data: {
      homeConfig: {
        __typename: 'AppConfig',
        id: 'home',
        offersPage: 'collection:9',
        discountCodeBar: null,
        commercialBannerCollection: [],
      },
    },
  });
  // Read after both writes: the older part must have survived the newer one, and the newer one
  // must be there too.
  expect(store.readQuery({ query: ConfigShippingBarDocument })?.config?.shippingBar).toEqual(
    expect.objectContaining({ freeShippingValue: 299 }),
  );
  expect(store.readQuery({ query: HomeConfigDocument })?.homeConfig?.offersPage).toBe(
    'collection:9',
  );
});

/*
 * Tests the recommendation shelf against a mock gateway, and then the conversion of gateway
 * records into catalogue products. The shelf tests share one store, one GraphQL client and one
 * event spy, which are reset before each test because the shelf keeps its list and open state
 * outside the component. The conversion tests need none of that and work on a plain record.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EventProvider } from '@/core/tracking/EventProvider';
import { getGraphqlClient } from '@/data/graphql/client/clients';
import { serveBagFromMockServer } from '@/features/bag/store/__tests__/bagMockServer';

import { RECOMMENDATION_TITLE } from '..';
import Recommendation from '../Recommendation';
import {
  parseProductsGatewayToVtex,
  type GatewayRecommendation,
} from '../parseProductsGatewayToVtex';
import { setProductShelfLoader, type ProductShelfProps } from '../productShelf';
import { recommendationStore } from '../useRecommendationStore';

const server = serveBagFromMockServer();
/**
 * Taken while the module loads, before any test has changed the store, so it can serve as the
 * clean state to return to.
 */
const firstState = recommendationStore.getState();

/**
 * Stands in for the real product shelf and gives each product one countable node, so these tests
 * do not depend on how product cards are drawn.
 */
function StubShelf({ products }: ProductShelfProps) {
  return (
    <>
      {products.map((product) => (
        <Text key={product.productId} testID="shelf_product">
          {product.productName}
        </Text>
      ))}
    </>
  );
}

let logEvent: jest.SpyInstance;
// The `true` replaces the whole store state instead of merging into it. Clearing the client's
// cache makes the next lookup go to the mock server instead of reusing an earlier test's answer.
beforeEach(async () => {
  recommendationStore.setState(firstState, true);
  await getGraphqlClient().clearStore();
  setProductShelfLoader(async () => StubShelf);
  logEvent = jest.spyOn(EventProvider, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => logEvent.mockRestore());

const eventNames = () => logEvent.mock.calls.map(([name]) => name);

describe('the recommendation shelf', () => {
  it('shows the gateway recommendations and reports the list once', async () => {
    render(<Recommendation />);
    expect(screen.getByText(RECOMMENDATION_TITLE)).toBeTruthy();
    // Products appear only after both the lookup and the shelf loader have resolved, so the test
    // has to wait before it reads the events.
    await waitFor(() => expect(screen.getAllByTestId('shelf_product').length).toBeGreaterThan(0));
    // An exact comparison: a second report of the same list, or the two events in another order,
    // would fail.
    expect(eventNames()).toEqual(['page_view', 'view_item_list']);
    // Index 1 is the `view_item_list` call, and the skipped first element is the event's name.
    const [, listParams] = logEvent.mock.calls[1]!;
    expect(listParams).toMatchObject({ item_brand: 'CORVANE,' });
    expect(
      (listParams as { items: { item_category: string }[] }).items.every(
        (item) => item.item_category === '',
      ),
    ).toBe(true);
  });

  it('shows the header only and reports nothing for an empty list', async () => {
    // The spy works because the component gets the same client object from `getGraphqlClient` as
    // the test does.
    const query = jest
      .spyOn(getGraphqlClient(), 'query')
      .mockResolvedValue({ data: { productRecommendations: [] } } as never);
    render(<Recommendation />);
    await waitFor(() => expect(query).toHaveBeenCalled());
    // The query having been called does not mean its answer has been handled. The short wait lets
    // late updates land first, since the checks below are for things that must not appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText(RECOMMENDATION_TITLE)).toBeTruthy();
    expect(screen.queryByTestId('shelf_product')).toBeNull();
    expect(logEvent).not.toHaveBeenCalled();
    query.mockRestore();
  });

  // Both halves rest on the store outliving the component: the first mount fills and closes the
  // shelf, and the second finds the list there and the section closed.
  it('stays closed on the next screen that shows it, and keeps its list when a lookup fails', async () => {
    const first = render(<Recommendation />);
    await waitFor(() => expect(screen.getAllByTestId('shelf_product').length).toBeGreaterThan(0));
    fireEvent.press(screen.getByLabelText(RECOMMENDATION_TITLE));
    expect(screen.queryByTestId('shelf_product')).toBeNull();
    first.unmount();

    // Failing the gateway is not enough by itself, as the cache could still answer. With the cache
    // cleared too, the products seen at the end can only come from the recommendation store, which
    // is not reset here.
    server.switches.set('gateway', { mode: 'failing' });
    await getGraphqlClient().clearStore();
    render(<Recommendation />);
    expect(screen.queryByTestId('shelf_product')).toBeNull();
    // Opening the section reveals the list kept from the first mount; `findAllByTestId` waits
    // because the shelf may draw it a moment later.
    fireEvent.press(screen.getByLabelText(RECOMMENDATION_TITLE));
    expect((await screen.findAllByTestId('shelf_product')).length).toBeGreaterThan(0);
  });
});

describe('recommendations as catalogue products', () => {
  // Shared by both tests below, so neither may change it. Price and list price differ, 150 against
  // 250, which would expose a mix-up of the two keys.
  const record: GatewayRecommendation = {
    productId: '10',
    productName: 'Vestido',
    priceRange: {
      sellingPrice: { highPrice: 200, lowPrice: 150 },
      listPrice: { highPrice: 250, lowPrice: 250 },
    },
    items: [
      {
        itemId: '1001',
        skuName: 'Preto - P',
        images: ['https://img/1.jpg'],
        variations: [{ originalName: 'Cor', name: 'Cor', values: ['Preto'] }],
        sellers: [
          {
            sellerId: '1',
            sellerDefault: true,
            commertialOffer: {
              tax: 0,
              taxPercentage: 0,
              availableQuantity: 3,
              price: 150,
              listPrice: 250,
              spotPrice: 150,
              priceWithoutDiscount: 250,
              installments: [],
            },
          },
        ],
      },
    ],
  };

  it('keeps the record and gives the offer its capitalised keys', () => {
    const [product] = parseProductsGatewayToVtex([record]);
    // `discountHighlights`, `teasers` and `skuSpecifications` are absent from the record and must
    // still come out as empty lists, while each image address becomes an object with `imageUrl`.
    expect(product).toEqual({
      productId: '10',
      productName: 'Vestido',
      priceRange: record.priceRange,
      skuSpecifications: [],
      items: [
        {
          itemId: '1001',
          skuName: 'Preto - P',
          images: [{ imageUrl: 'https://img/1.jpg' }],
          variations: record.items[0]!.variations,
          sellers: [
            {
              sellerId: '1',
              sellerDefault: true,
              commertialOffer: {
                Price: 150,
                Installments: [],
                ListPrice: 250,
                PriceWithoutDiscount: 250,
                AvailableQuantity: 3,
                Tax: 0,
                discountHighlights: [],
                teasers: [],
                spotPrice: 150,
                taxPercentage: 0,
              },
            },
          ],
        },
      ],
    });
    // `toEqual` overlooks keys whose value is undefined, so this separate check is what proves
    // that the key is left out altogether.
    expect(product).not.toHaveProperty('categoryTree');
  });

  it('names the instalments as the catalogue does', () => {
    const offer = record.items[0]!.sellers[0]!.commertialOffer;
    // Copies each level down to the offer instead of assigning into `record`, which keeps the
    // shared fixture intact.
    const withPlan = {
      ...record,
      items: [
        {
          ...record.items[0]!,
          sellers: [
            {
              ...record.items[0]!.sellers[0]!,
              commertialOffer: {
                ...offer,
                installments: [
                  { value: 15, totalValuePlusInterestRate: 150, numberOfInstallments: 10 },
                ],
              },
            },
          ],
        },
      ],
    };
    const [product] = parseProductsGatewayToVtex([withPlan]);
    // Only the key names change; the values 15, 150 and 10 must come through as they were.
    expect(product!.items[0]!.sellers[0]!.commertialOffer.Installments).toEqual([
      { Value: 15, TotalValuePlusInterestRate: 150, NumberOfInstallments: 10 },
    ]);
  });
});

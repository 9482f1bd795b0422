/*
 * Draws the summary from hand-built products held in the real product store, then checks the
 * card's texts, its buttons and the reported events. A case sets any remote values and the product
 * first and renders afterwards, because the first render already picks the card and reports the
 * first slide. Both stores are reset and the tracking spies renewed before each case, and the
 * mocks are restored after it.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Share, StyleSheet } from 'react-native';

import { instanceServing } from '@/data/remote-config/__tests__/serveRemoteConfig';
import { remoteConfigStore } from '@/data/remote-config/remoteConfigStore';
import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import type {
  productDetail,
  ProductColorOutput,
  ProductSizeOutput,
} from '@/data/graphql/records/product';
import { getGraphqlClient } from '@/data/graphql/client/clients';
import { productDetailStore } from '@/features/product/store';

import ProductSummary from '..';

/**
 * Ends in the productId that productWith sets, and the price, zoom and share ids are built by
 * adding a suffix. Changing that productId breaks each lookup through this constant.
 */
const CARD = 'com.tavinor:id/productdetail_card_1002';
/**
 * The eans value equals the ean of sizeOf's default size, so the video belongs to that size. A
 * size with another ean has no video.
 */
const VIDEO = 'https://videos.example/1002-12.mp4?eans=7891002101';

/**
 * The default numbers fit together: 529.90 less 25 % is about 397.42, and a seventh of that is
 * 56.77. Overrides are not recalculated, so a case that changes a price must also give the
 * matching discount and instalment.
 */
function sizeOf(overrides: Partial<ProductSizeOutput>): ProductSizeOutput {
  return {
    itemId: '1002103',
    size: 'M',
    skuName: 'Estampado Floral - M',
    ean: '7891002101',
    seller: '1',
    listPrice: 529.9,
    currentPrice: 397.42,
    discountPercent: 25,
    hasDiscount: true,
    availableQuantity: 34,
    installment: { number: 7, value: 56.77 },
    disabled: false,
    ...overrides,
  };
}

function productWith(size: ProductSizeOutput, extra: Partial<productDetail> = {}): productDetail {
  const color: ProductColorOutput = {
    colorId: '12',
    colorName: 'Estampado Floral',
    images: ['https://img.example/1002-12-1.svg', 'https://img.example/1002-12-2.svg'],
    disabled: false,
    sizes: [size],
  };
  // The initial colour and size are the same objects as in the colors list, and setProduct takes
  // the page's first choice from them. Fields in extra win because they are spread last.
  return {
    action: 'ShowProduct',
    productId: '1002',
    productName: 'Vestido Longo Estampado',
    categoryTree: ['Corvane', 'Feminino', 'Vestidos'],
    disabledColors: [],
    colorUrls: [{ id: '12', url: 'https://img.example/swatch-12.svg' }],
    colors: [color],
    initialColor: color,
    initialSize: size,
    share: {
      title: 'Vestido Longo Estampado',
      message: 'Olha o que encontrei',
      url: 'https://loja.example/vestido-longo-estampado/p',
    },
    ...extra,
  };
}

/**
 * Has neither colours nor sizes, so it is drawn solely because it is a gift card. The two values
 * let a case check that the lower one is shown.
 */
const GIFT_CARD: productDetail = {
  action: 'ShowGiftCard',
  productId: '3001',
  productName: 'Cartão Presente Corvane',
  categoryTree: ['Corvane', 'Cartão Presente'],
  disabledColors: [],
  colorUrls: [],
  colors: [],
  initialColor: null,
  initialSize: null,
  giftCard: {
    options: [
      { itemId: '3001102', name: 'R$ 100,00', seller: '1', images: ['https://img.example/gc.svg'] },
      { itemId: '3001103', name: 'R$ 200,00', seller: '1', images: [] },
    ],
  },
};

function show(product: productDetail) {
  productDetailStore.getState().setProduct(product, { skuId: '', hasCep: '' });
}

async function withRemoteValues(values: Record<string, unknown>) {
  await remoteConfigStore.getState().fetchInitialData(instanceServing(values));
}

/**
 * Draws the summary and lets its zoom viewer's first-time check with the device storage end,
 * which sets the viewer's state after the first render.
 */
async function renderSummary() {
  // The club's price boxes under the card read the club offer through the app's client.
  const view = render(<ProductSummary />, {
    wrapper: ({ children }) => (
      <ApolloProvider client={getGraphqlClient()}>{children}</ApolloProvider>
    ),
  });
  // A zero timer fires after the promise callbacks already queued, and act covers the state they
  // set.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

let logEvent: jest.SpiedFunction<typeof EventProvider.logEvent>;
let captureException: jest.SpiedFunction<typeof ExceptionProvider.captureException>;

beforeEach(() => {
  // The second argument replaces the whole state instead of merging, so nothing set by an earlier
  // case survives.
  productDetailStore.setState(productDetailStore.getInitialState(), true);
  remoteConfigStore.setState(remoteConfigStore.getInitialState(), true);
  logEvent = jest.spyOn(EventProvider, 'logEvent').mockImplementation(() => undefined);
  captureException = jest
    .spyOn(ExceptionProvider, 'captureException')
    .mockImplementation(() => undefined);
});

// Also undoes the Share.share spy of the last case, and gives the next beforeEach unspied methods,
// so its call lists start empty.
afterEach(() => jest.restoreAllMocks());

const card = () => within(screen.getByTestId(CARD));
/**
 * Returns one entry per text node in drawing order, which is why a price comes back in pieces such
 * as "R$ 397," and "42". The cast holds as long as each node has a single string as its child.
 */
const texts = (testId: string) =>
  within(screen.getByTestId(testId))
    .queryAllByText(/.*/)
    .map((node) => node.props.children as string);
/**
 * Keeps just the parameters, in call order, so a case can compare the full sequence of one event.
 */
const eventsNamed = (name: string) =>
  logEvent.mock.calls.filter(([event]) => event === name).map(([, params]) => params);

describe('ProductSummary: the prices of the card', () => {
  // The columns are the case name, the size overrides, the list-price pieces (null when the line
  // must be absent), the price pieces, the instalment pieces and the height of the rule. The
  // second row leaves hasDiscount true, so that flag alone does not bring up a list price.
  it.each<[string, Partial<ProductSizeOutput>, string[] | null, string[], string[], number]>([
    [
      'a discounted size',
      {},
      ['De R$ ', '529,', '90'],
      ['R$ 397,', '42'],
      ['7x', ' R$ 56,', '77'],
      30,
    ],
    [
      'a size at its list price',
      {
        listPrice: 459.9,
        currentPrice: 459.9,
        discountPercent: 0,
        installment: { number: 9, value: 51.1 },
      },
      null,
      ['R$ 459,', '90'],
      ['9x', ' R$ 51,', '10'],
      20,
    ],
    [
      // The seller offers no plan: one payment of the real price, never an instalment of R$ 0,00.
      'a size whose seller offers no instalment plan',
      { listPrice: 159.9, currentPrice: 127.92, discountPercent: 20, installment: null },
      ['De R$ ', '159,', '90'],
      ['R$ 127,', '92'],
      ['1x', ' R$ 127,', '92'],
      30,
    ],
  ])('%s', async (_case, size, listPrice, price, installments, ruleHeight) => {
    show(productWith(sizeOf(size)));
    await renderSummary();

    if (listPrice) expect(texts(`${CARD}_list_price`)).toEqual(listPrice);
    else expect(screen.queryByTestId(`${CARD}_list_price`)).toBeNull();
    expect(texts(`${CARD}_price`)).toEqual(price);
    expect(texts(`${CARD}_installments`)).toEqual(installments);
    // The style may be a nested array, so it is flattened before the height is read. The expected
    // height is 30 beside a list price and 20 without one.
    expect(StyleSheet.flatten(screen.getByTestId(`${CARD}_price_rule`).props.style).height).toBe(
      ruleHeight,
    );
  });

  // 5 and 6 sit on either side of the banner's upper limit, and 0 shows that an empty stock does
  // not count as last units.
  it.each([
    [5, true],
    [6, false],
    [0, false],
  ])('with %i units left shows the last-units banner: %s', async (availableQuantity, shown) => {
    show(productWith(sizeOf({ availableQuantity })));
    await renderSummary();
    expect(card().queryByText('ÚLTIMAS UNIDADES') !== null).toBe(shown);
  });

  it('shows the sale-off picture only while the remote switch allows it', async () => {
    show(productWith(sizeOf({}), { saleOff: true }));
    const view = await renderSummary();
    // The product is flagged, but the reset remote config does not turn the switch on, and the
    // card needs both.
    expect(screen.queryByTestId('sale_off')).toBeNull();

    await act(() => withRemoteValues({ sale_off_tag: true }));
    // getBoolean is asked during render, so a new render picks up the switch. rerender applies the
    // wrapper again, which keeps the Apollo client in place.
    view.rerender(<ProductSummary />);
    expect(screen.getByTestId('sale_off')).toBeOnTheScreen();
  });
});

describe('ProductSummary: which card', () => {
  it('draws a gift card through the new card, from its lowest value, without a colour', async () => {
    show(GIFT_CARD);
    await renderSummary();

    // The lower of the two values, 100, follows the "a partir de" prefix.
    expect(texts('com.tavinor:id/productdetail_card_3001_price')).toEqual([
      'a partir de',
      ' R$100,',
      '00',
    ]);
    expect(screen.queryByText('7x')).toBeNull();
  });

  it('uses the new card for club prices, whose line names no price of its own', async () => {
    // The card needs the price switch and an active club together, so both values are served
    // before the first render.
    await withRemoteValues({ show_price_velto_pdp: true, show_velto: true });
    show(productWith(sizeOf({})));
    await renderSummary();

    expect(texts(`${CARD}_price`)).toEqual(['a partir de']);
    expect(screen.queryByTestId(`${CARD}_installments`)).toBeNull();
  });

  it('draws nothing for an ordinary product without a chosen colour', async () => {
    // The colour stays in the list and just the initial choice is removed. The component then
    // returns null, and its slide effect stops before reporting.
    show({ ...productWith(sizeOf({})), initialColor: null, initialSize: null });
    await renderSummary();
    expect(screen.queryByTestId(CARD)).toBeNull();
    expect(eventsNamed('product_slide_images')).toEqual([]);
  });
});

describe('ProductSummary: media, share and zoom', () => {
  it('with videos on, counts the video slide as picture −1 and hides the zoom button on it', async () => {
    await withRemoteValues({ pdp_show_video: true });
    show(productWith(sizeOf({}), { videoThumbnail: VIDEO }));
    await renderSummary();

    // Index 0 is the initial state, reported after the first render. The card then announces slide
    // 0, which becomes −1 because the video comes first. The second report follows later, hence
    // the wait.
    await waitFor(() =>
      expect(eventsNamed('product_slide_images')).toEqual([
        { index: 0, product_id: '1002' },
        { index: -1, product_id: '1002' },
      ]),
    );
    expect(screen.queryByTestId(`${CARD}_zoom`)).toBeNull();
  });

  it('without the video of the chosen size, or with videos off, starts on the first picture', async () => {
    // Both conditions of the title hold here: this ean is not in the video's address, and the
    // reset config leaves videos off. Slide 0 stays picture 0, so the index does not change and
    // one report is sent.
    show(productWith(sizeOf({ ean: '7891002999' }), { videoThumbnail: VIDEO }));
    await renderSummary();

    expect(screen.getByTestId(`${CARD}_zoom`)).toBeOnTheScreen();
    expect(eventsNamed('product_slide_images')).toEqual([{ index: 0, product_id: '1002' }]);
  });

  it('opens the zoom viewer at the current picture', async () => {
    show(productWith(sizeOf({})));
    await renderSummary();

    fireEvent.press(screen.getByTestId(`${CARD}_zoom`));

    expect(eventsNamed('product_zoom')).toEqual([{ product_id: '1002', index: 0 }]);
    expect(screen.getByTestId('com.tavinor:id/modal_zoom_image-button')).toBeOnTheScreen();
  });

  it('shares the product page, and only reports a sheet the shopper dismisses', async () => {
    // The mock resolves as a dismissed sheet, so no real sheet opens.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    show(productWith(sizeOf({})));
    await renderSummary();

    fireEvent.press(screen.getByTestId(`${CARD}_share`));

    expect(share).toHaveBeenCalledWith(
      {
        title: 'Vestido Longo Estampado',
        message: 'Olha o que encontrei',
        url: 'https://loja.example/vestido-longo-estampado/p',
      },
      expect.anything(),
    );
    // The share event is already there because it does not wait for the sheet's answer. The
    // dismissal reaches captureException after the promise settles, so that check has to wait.
    expect(eventsNamed('product_share')).toEqual([{ product_id: '1002' }]);
    await waitFor(() => expect(captureException).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId(CARD)).toBeOnTheScreen();
  });
});

/*
 * Exercises ProductSelectors against products served by the mock server, with the real product
 * store behind it. A test usually loads a product into the store, renders, presses swatches or
 * sizes, and then checks the store, the screen or the spied tracking calls. Where a broken record
 * is needed, the store is altered between loading and rendering, so the first render already sees
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { productDetailStore } from '@/features/product/store';

import { serveAppFromMockServer } from '../../../../bag/cart/__tests__/cartHarness';
import ProductSelectors from '..';
import {
  addButton,
  renderUnderCart,
  resetProductStores,
  showProduct,
  withRemoteValues,
} from './selectorsHarness';

serveAppFromMockServer();

// "Vestido Midi Linho": colours 01, 03 and 06; in 01, P is sold out.
const LINEN_DRESS = '1001';
// "Vestido Longo Estampado": colour 04 sold out whole; in 12, PP and P sold out, M first.
const PRINTED_DRESS = '1002';

let logEvent: jest.SpiedFunction<typeof EventProvider.logEvent>;
let captureException: jest.SpiedFunction<typeof ExceptionProvider.captureException>;

// The product store is shared by the whole module, so a choice left by one test would otherwise
// leak into the next. Both spies are silenced, which keeps events and reports inside the test.
beforeEach(() => {
  resetProductStores();
  logEvent = jest.spyOn(EventProvider, 'logEvent').mockImplementation(() => undefined);
  captureException = jest
    .spyOn(ExceptionProvider, 'captureException')
    .mockImplementation(() => undefined);
});

/**
 * Reads the choice from the store and not from the screen; drawnAsChosen covers the drawing, since
 * the two can differ with the fixed button.
 */
const chosen = () => {
  const { selectedColor, selectedSize, sizeIsSelected } = productDetailStore.getState();
  return { color: selectedColor?.colorId, size: selectedSize?.size, sizeIsSelected };
};
/**
 * Exact matching matters because "P" is also part of "PP".
 */
const sizeButton = (label: string) => screen.getByText(label, { exact: true });
/** The label drawn in white, the look of the chosen size's square. */
const drawnAsChosen = (label: string) =>
  screen
    .getByText(label, { exact: true })
    .props.style.some?.((style: { color?: string } | undefined) => style?.color === '#FFF') ??
  false;

/**
 * The store is filled before the render, so no empty first state is drawn. Tests that must change
 * the record in between call the two steps themselves.
 */
async function open(productId: string) {
  const product = await showProduct(productId);
  await renderUnderCart(<ProductSelectors />);
  return product;
}

describe('ProductSelectors: colours', () => {
  it('a colour press selects that colour with its first size that can be bought', async () => {
    await open(LINEN_DRESS);

    fireEvent.press(screen.getByTestId('select_color_03'));

    // The size came with the colour and was not pressed, so sizeIsSelected stays false although a
    // size is set.
    expect(chosen()).toEqual({ color: '03', size: 'PP', sizeIsSelected: false });
    expect(screen.getByTestId('select_color_03')).toBeSelected();
  });

  it('a sold-out colour cannot be pressed', async () => {
    await open(PRINTED_DRESS);

    expect(screen.getByTestId('select_color_04')).toBeDisabled();
    // The press must change nothing: colour 12 is the one selected when the product opens.
    fireEvent.press(screen.getByTestId('select_color_04'));

    expect(chosen().color).toBe('12');
  });
});

describe('ProductSelectors: sizes', () => {
  it('sold-out sizes cannot be pressed; another press chooses that size', async () => {
    await open(PRINTED_DRESS);
    // PP and P are sold out in colour 12, so M is the initial size. With the inline button it is
    // drawn as chosen without a press.
    expect(drawnAsChosen('M')).toBe(true);

    fireEvent.press(sizeButton('P'));
    expect(chosen().size).toBe('M');

    fireEvent.press(sizeButton('GG'));
    expect(chosen()).toMatchObject({ size: 'GG', sizeIsSelected: true });
    expect(drawnAsChosen('GG')).toBe(true);
    expect(drawnAsChosen('M')).toBe(false);
  });

  it('a size with no units left that is not disabled shows "Produto Esgotado" and can still be added', async () => {
    await showProduct(PRINTED_DRESS);
    const size = productDetailStore.getState().selectedSize;
    if (!size) throw new Error('No size chosen');
    // Only the units change and the disabled mark stays as it was. This separates the two rules:
    // the notice follows the units left, the button follows the disabled mark.
    productDetailStore.setState({ selectedSize: { ...size, availableQuantity: 0 } });

    await renderUnderCart(<ProductSelectors />);

    expect(screen.getByText('Produto Esgotado')).toBeTruthy();
    expect(addButton()).not.toBeDisabled();
  });

  it('a size with units left shows no sold-out notice', async () => {
    await open(PRINTED_DRESS);
    expect(screen.queryByText('Produto Esgotado')).toBeNull();
  });

  it('with the fixed button, the initial size is chosen in the store but drawn as chosen only after a press', async () => {
    // Set before the product is opened, so the first render already has the fixed-button layout.
    await withRemoteValues({ add_to_bag_button_is_fixed: true });
    await open(PRINTED_DRESS);

    expect(chosen()).toMatchObject({ size: 'M', sizeIsSelected: false });
    expect(drawnAsChosen('M')).toBe(false);
    expect(screen.queryByTestId('com.tavinor:id/button_add_to_bag')).toBeNull();

    fireEvent.press(sizeButton('M'));
    expect(drawnAsChosen('M')).toBe(true);
  });
});

describe('ProductSelectors: bad and empty records', () => {
  it('a product without colours shows neither colours, sizes nor the sold-out notice', async () => {
    const product = await showProduct(PRINTED_DRESS);
    // Only the product's colour list is emptied; the selected colour stays in the store. The
    // sections must therefore follow the list and not the selection.
    productDetailStore.setState({ productDetail: { ...product, colorUrls: [] } });

    await renderUnderCart(<ProductSelectors />);

    expect(screen.queryByText('Cores:')).toBeNull();
    expect(screen.queryByText('Tamanhos:')).toBeNull();
    expect(screen.queryByText('Produto Esgotado')).toBeNull();
  });

  it('a colour without sizes shows the sold-out notice and a disabled button, and is reported', async () => {
    await showProduct(PRINTED_DRESS);
    const color = productDetailStore.getState().selectedColor;
    if (!color) throw new Error('No colour chosen');
    // Each change drives its own expectation: the empty sizes cause the report, and the null size
    // disables the button through canAddToBag.
    productDetailStore.setState({ selectedColor: { ...color, sizes: [] }, selectedSize: null });

    await renderUnderCart(<ProductSelectors />);

    expect(screen.getByText('Tamanhos:')).toBeTruthy();
    expect(screen.getByText('Produto Esgotado')).toBeTruthy();
    expect(addButton()).toBeDisabled();
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), {
      productId: PRINTED_DRESS,
      colorId: '12',
    });
  });

  it('draws nothing while the page holds no product', async () => {
    // No product is loaded here, so the store is as the reset before each test left it.
    await renderUnderCart(<ProductSelectors />);
    expect(screen.queryByTestId('product_selectors')).toBeNull();
  });
});

describe('ProductSelectors: size-choice reports', () => {
  // Page views go through the same spy, so the calls are narrowed by event name before they are
  // counted.
  const viewItems = () => logEvent.mock.calls.filter(([name]) => name === 'view_item');

  it('reports the initial size once, after a page view, with the product group and brand', async () => {
    const product = await open(PRINTED_DRESS);

    // Comparing the first two calls as a list fixes their order as well: the page view comes
    // before the size report. The value equals the item's price because the quantity is 1.
    expect(logEvent.mock.calls.slice(0, 2)).toEqual([
      ['page_view', { item_brand: 'CORVANE,' }],
      [
        'view_item',
        {
          currency: 'BRL',
          items: [
            {
              item_id: '1002103',
              price: product.priceRange?.sellingPrice.lowPrice,
              quantity: 1,
              item_variant: '',
              item_name: 'Vestido Longo Estampado',
              item_category: 'product_group',
            },
          ],
          value: product.priceRange?.sellingPrice.lowPrice,
          item_brand: 'CORVANE,',
        },
      ],
    ]);
    // The comparison above looks at two calls only, so this catches a repeated report further on.
    expect(viewItems()).toHaveLength(1);
  });

  it('reports again for a colour change and a size change, not for the size already chosen', async () => {
    await open(LINEN_DRESS);

    fireEvent.press(screen.getByTestId('select_color_03'));
    // PP is already the size that came with colour 03, so this press adds no report. The three
    // expected ids belong to the initial size, the colour change and the press on M.
    fireEvent.press(sizeButton('PP'));
    fireEvent.press(sizeButton('M'));

    expect(
      viewItems().map(([, params]) => (params.items as { item_id: string }[])[0]?.item_id),
    ).toEqual(['1001101', '1001201', '1001203']);
  });

  it('a product without categories is reported and the choice still works', async () => {
    const product = await showProduct(LINEN_DRESS);
    productDetailStore.setState({ productDetail: { ...product, categoryTree: [] } });

    await renderUnderCart(<ProductSelectors />);
    fireEvent.press(sizeButton('M'));

    expect(viewItems()).toEqual([]);
    // One report comes from the initial size and one from the press on M. The failure to build the
    // event must not stop the choice itself, which the last check confirms.
    expect(captureException).toHaveBeenCalledTimes(2);
    expect(chosen().size).toBe('M');
  });
});

describe('ProductSelectors: gift-card choices', () => {
  it('the value the route preselected stays until the first size change, which clears it and the e-mail', async () => {
    const product = await showProduct(LINEN_DRESS);
    // Sets the product a second time, now with a SKU as a route would pass it; that value lands in
    // selectedGiftCardSku.
    productDetailStore.getState().setProduct(product, { skuId: 'gc-100', hasCep: '' });
    productDetailStore.getState().setGiftCardSelectedEmail('presente@corvane.test');

    await renderUnderCart(<ProductSelectors />);
    // Checked after the render because the initial size choice must not count as a change and
    // clear the preselected value.
    expect(productDetailStore.getState().selectedGiftCardSku).toBe('gc-100');

    fireEvent.press(sizeButton('M'));

    expect(productDetailStore.getState()).toMatchObject({
      selectedGiftCardSku: '',
      selectedGiftCardEmail: '',
    });
  });

  it('leaving the page clears them too', async () => {
    const product = await showProduct(LINEN_DRESS);
    productDetailStore.getState().setProduct(product, { skuId: 'gc-100', hasCep: '' });
    await renderUnderCart(<ProductSelectors />);

    // Unmounting inside act lets React run the effect clean-ups before the check. waitFor then
    // retries, so the clearing does not have to be immediate.
    act(() => screen.unmount());

    await waitFor(() => expect(productDetailStore.getState().selectedGiftCardSku).toBe(''));
  });
});

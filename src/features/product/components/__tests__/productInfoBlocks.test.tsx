/*
 * Exercises the delivery lookup, the description block and the newsletter form of the product
 * page, plus two text helpers, against a mock server. The blocks take their product from
 * productDetailStore, which showProduct fills, so a test normally shows a product, renders one
 * block, and then types or presses. Results are read in three places: the rendered text, the
 * operations the server received, and the calls kept by the logging spies. The stores are reset
 * before each test, so a product shown by one does not reach the next.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import {
  act,
  fireEvent,
  render as renderBare,
  screen,
  waitFor,
} from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { EventProvider } from '@/core/tracking/EventProvider';
import { getGraphqlClient } from '@/data/graphql/client/clients';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { removeNonNumbers } from '@/design/validation/removeNonNumbers';
import { productDetailStore } from '@/features/product/store';

import { gatewayOperations, serveAppFromMockServer } from '../../../bag/cart/__tests__/cartHarness';
import FormNewsletter, { INVALID_EMAIL_MESSAGE, SUBSCRIBE_FAILED_MESSAGE } from '../FormNewsletter';
import ProductAbout from '../ProductAbout';
import ProductSLA, { deliveryPriceText, INVALID_CEP_MESSAGE } from '../ProductSLA';
import { resetProductStores, showProduct } from '../ProductSelectors/__tests__/selectorsHarness';

/**
 * One server serves the whole file. Tests that expect no operations, or read the first one by
 * index, count on its record starting empty for each test.
 */
const server = serveAppFromMockServer();

/**
 * The client is asked for at each render instead of once at load, so a block gets whichever client
 * is current when its test runs.
 */
const render = (element: ReactElement) =>
  renderBare(<ApolloProvider client={getGraphqlClient()}>{element}</ApolloProvider>);

// "Vestido Midi Linho" (R$ 459,90: over the free-shipping threshold) and "Regata Malha Básica"
// (R$ 129,90: under it).
const LINEN_DRESS = '1001';
const TANK_TOP = '1009';

let logEvent: jest.SpiedFunction<typeof EventProvider.logEvent>;
let captureException: jest.SpiedFunction<typeof ExceptionProvider.captureException>;

// Both spies replace the real methods, so nothing is logged or reported outside the test, while
// the arguments stay readable.
beforeEach(() => {
  resetProductStores();
  logEvent = jest.spyOn(EventProvider, 'logEvent').mockImplementation(() => undefined);
  captureException = jest
    .spyOn(ExceptionProvider, 'captureException')
    .mockImplementation(() => undefined);
});

/**
 * Returns only the parameters, in call order, so comparing the whole list also proves how many
 * times the event was logged.
 */
const eventsNamed = (name: string) =>
  logEvent.mock.calls.filter(([event]) => event === name).map(([, params]) => params);

describe('removeNonNumbers and the delivery price', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['01310-100', '01310100'],
    ['a1b2 c3', '123'],
  ])('keeps only the digits of %p', (text, digits) => {
    expect(removeNonNumbers(text)).toBe(digits);
  });

  // Zero becomes a word instead of an amount; other prices get two decimals after a point, so 15.9
  // reads 15.90.
  it.each([
    [0, 'GRÁTIS'],
    [15.9, 'R$ 15.90'],
    [34.9, 'R$ 34.90'],
  ])('shows a price of %p as %p', (price, text) => {
    expect(deliveryPriceText(price)).toBe(text);
  });
});

describe('ProductSLA', () => {
  const cepField = () => screen.getByTestId('com.tavinor:id/productdetail_input_cep');
  // The lookup is started by submitting the field from the keyboard; changing the text alone sends
  // nothing.
  const lookUp = () => fireEvent(cepField(), 'submitEditing');
  // Filters the server's record afresh on every call, so a check inside waitFor sees operations
  // that arrive later.
  const deliveryLookups = () =>
    gatewayOperations(server).filter((operation) => operation.name === 'productDeliveryTime');
  const renderBlock = () =>
    render(
      <NavigationContainer>
        <ProductSLA />
      </NavigationContainer>,
    );

  it('is absent until a product with a chosen size is shown', async () => {
    renderBlock();
    expect(screen.queryByText('Consultar prazo e valor do frete')).toBeNull();
    // The block is already mounted here, so the store change runs inside act to have the new
    // render finished before the next check.
    await act(() => showProduct(LINEN_DRESS));
    expect(screen.getByText('Consultar prazo e valor do frete')).toBeTruthy();
  });

  it('sends a masked code as its eight digits and lists the options', async () => {
    const product = await showProduct(LINEN_DRESS);
    renderBlock();
    fireEvent.changeText(cepField(), '01310-100');
    lookUp();
    await waitFor(() =>
      expect(screen.getAllByTestId('productdetail_delivery_option')).toHaveLength(2),
    );
    // The expected seller and id come from the store, so the check follows whichever size was
    // chosen when the product was shown.
    const size = productDetailStore.getState().selectedSize;
    expect(deliveryLookups()[0]?.variables).toEqual({
      input: { seller: size?.seller, id: size?.itemId, postalCode: '01310100' },
    });
    // The dress is over the free-shipping threshold, so one of its two options costs nothing while
    // the other keeps its price.
    expect(screen.getByText('GRÁTIS')).toBeTruthy();
    expect(screen.getByText('R$ 34.90')).toBeTruthy();
    expect(eventsNamed('product_check_delivery_time')).toEqual([
      { product_id: product.productId, success: 1 },
    ]);
  });

  it('refuses a short code until it is edited, and sends nothing', async () => {
    await showProduct(TANK_TOP);
    renderBlock();
    fireEvent.changeText(cepField(), '0131');
    lookUp();
    expect(screen.getByText(INVALID_CEP_MESSAGE)).toBeTruthy();
    // Five digits are still too few, yet the message goes: an edit clears it, and the length is
    // judged again only on submit.
    fireEvent.changeText(cepField(), '01310');
    expect(screen.queryByText(INVALID_CEP_MESSAGE)).toBeNull();
    expect(deliveryLookups()).toEqual([]);
  });

  it('prices an order under the threshold and clears the rows when the size changes', async () => {
    await showProduct(TANK_TOP);
    renderBlock();
    fireEvent.changeText(cepField(), '01310100');
    lookUp();
    await waitFor(() => expect(screen.getByText('R$ 19.90')).toBeTruthy());
    // Looks in the same colour for a size that is enabled and not the chosen one. The tank top
    // must keep at least two enabled sizes in that colour, or there is nothing to switch to.
    const other = productDetailStore
      .getState()
      .selectedColor?.sizes.find(
        (size) =>
          !size.disabled && size.itemId !== productDetailStore.getState().selectedSize?.itemId,
      );
    // The store selects by the size's label, not its itemId; the itemId is what the second lookup
    // must send.
    act(() => productDetailStore.getState().setSelectedSize(String(other?.size)));
    expect(screen.queryAllByTestId('productdetail_delivery_option')).toHaveLength(0);
    // The code is not typed again: the size change removes the rows but leaves the field as it
    // was.
    lookUp();
    await waitFor(() => expect(deliveryLookups()).toHaveLength(2));
    expect(deliveryLookups()[1]?.variables).toMatchObject({ input: { id: other?.itemId } });
  });

  it('starts from the code the regional screens handed back', async () => {
    const product = await showProduct(TANK_TOP);
    // The code has to be in the store before the block is rendered, and the field shows it with
    // its dash, unmasked only when sent.
    productDetailStore.getState().setProduct(product, { skuId: '', hasCep: '22071-900' });
    renderBlock();
    expect(cepField().props.value).toBe('22071-900');
  });
});

describe('ProductAbout', () => {
  it('opens and closes the description with its sections and events', async () => {
    const product = await showProduct(LINEN_DRESS);
    render(<ProductAbout />);
    const header = screen.getByText('Sobre este produto');
    expect(screen.queryByText('Detalhes do Produto')).toBeNull();
    fireEvent.press(header);
    expect(screen.getByText('Detalhes do Produto')).toBeTruthy();
    expect(screen.getByText('Composição')).toBeTruthy();
    // The reference shown is the EAN of the chosen size, not the product's id.
    const ean = productDetailStore.getState().selectedSize?.ean;
    expect(screen.getByText(`Ref: ${ean}`)).toBeTruthy();
    fireEvent.press(header);
    // One header press opens and the next closes, and both are logged under the same name, told
    // apart by show 1 and 0.
    expect(eventsNamed('product_view_about')).toEqual([
      { show: 1, product_id: product.productId },
      { show: 0, product_id: product.productId },
    ]);
  });

  it('is absent for a product without a description, composition or not', async () => {
    const product = await showProduct(LINEN_DRESS);
    // setState merges, so only the product is replaced and the chosen size stays. The composition
    // is kept filled to show that it does not bring the block up alone.
    act(() =>
      productDetailStore.setState({
        productDetail: { ...product, properties: { description: '', composition: '100% linho' } },
      }),
    );
    render(<ProductAbout />);
    expect(screen.queryByText('Sobre este produto')).toBeNull();
  });

  it('has no reference section without a chosen size', async () => {
    await showProduct(LINEN_DRESS);
    act(() => productDetailStore.setState({ selectedSize: undefined }));
    render(<ProductAbout />);
    // This press throws if the header is missing, so the check after it speaks of the reference
    // section alone, not of an absent block.
    fireEvent.press(screen.getByText('Sobre este produto'));
    expect(screen.queryByText('Código do Produto')).toBeNull();
  });
});

describe('FormNewsletter', () => {
  const emailField = () => screen.getByTestId('com.tavinor:id/productdetail_input_email_promotion');
  const submit = () => fireEvent(emailField(), 'submitEditing');
  const subscriptions = () =>
    gatewayOperations(server).filter((operation) => operation.name === 'subscribeNewsletter');

  it.each([[''], ['not-an-address']])('refuses %p without sending it', async (typed) => {
    await showProduct(LINEN_DRESS);
    render(<FormNewsletter />);
    fireEvent.changeText(emailField(), typed);
    submit();
    // The refusal appears asynchronously, so it is awaited before checking that nothing was sent;
    // the refused attempt is still logged, with success 0.
    await waitFor(() => expect(screen.getByText(INVALID_EMAIL_MESSAGE)).toBeTruthy());
    expect(subscriptions()).toEqual([]);
    expect(eventsNamed('product_subscribe_newsletter')).toEqual([
      { product_id: LINEN_DRESS, success: 0 },
    ]);
  });

  it('subscribes the typed address and empties the field', async () => {
    await showProduct(LINEN_DRESS);
    render(<FormNewsletter />);
    fireEvent.changeText(emailField(), 'nova.cliente@corvane.test');
    submit();
    // The success event marks the end of the request; the operation and the emptied field are
    // checked only after it.
    await waitFor(() =>
      expect(eventsNamed('product_subscribe_newsletter')).toEqual([
        { product_id: LINEN_DRESS, success: 1 },
      ]),
    );
    expect(subscriptions()[0]?.variables).toEqual({
      input: { email: 'nova.cliente@corvane.test' },
    });
    expect(emailField().props.value).toBe('');
  });

  it('shows its own failure when the request fails, keeping the address out of the report', async () => {
    await showProduct(LINEN_DRESS);
    render(<FormNewsletter />);
    // Only the next fetch is rejected. The spy is set after the product has been shown, so the
    // failure falls on the subscription and not on loading the product.
    const failing = jest
      .spyOn(global, 'fetch')
      .mockRejectedValueOnce(new TypeError('Network request failed'));
    fireEvent.changeText(emailField(), 'nova.cliente@corvane.test');
    submit();
    await waitFor(() => expect(screen.getByText(SUBSCRIBE_FAILED_MESSAGE)).toBeTruthy());
    failing.mockRestore();
    // After a failure the typed address stays in the field, so the shopper can submit it again
    // without retyping.
    expect(emailField().props.value).toBe('nova.cliente@corvane.test');
    // Searches the arguments of all captured reports for the part before the @, which would match
    // even if the @ were escaped.
    expect(JSON.stringify(captureException.mock.calls)).not.toContain('nova.cliente');
  });
});

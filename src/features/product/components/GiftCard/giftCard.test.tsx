/*
 * Checks the choice rules on their own, then drives the gift card's entry and add button together
 * against a mock server. showGiftCard loads the product and renders both parts; the tests then
 * type, tick and pick as a buyer would. Results are read from the recorded alerts, the add
 * operations that reached the server, and the stores.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { EventProvider } from '@/core/tracking/EventProvider';
import { bagStore } from '@/features/bag';
import { productDetailStore } from '@/features/product/store';

import { gatewayOperations, serveAppFromMockServer } from '../../../bag/cart/__tests__/cartHarness';
import {
  renderUnderCart,
  resetProductStores,
  showProduct,
} from '../ProductSelectors/__tests__/selectorsHarness';

import {
  GiftCardAddToCart,
  GiftCardEntry,
  INVALID_EMAIL_MESSAGE,
  MISSING_EMAIL_MESSAGE,
  MISSING_TERMS_MESSAGE,
  MISSING_VALUE_MESSAGE,
  missingGiftCardChoice,
} from '.';

const server = serveAppFromMockServer();

// "Cartão Presente Corvane": its values are the options of the gift card.
const GIFT_CARD = '3001';

/**
 * Title and message of each Alert.alert call, in call order. The spy in beforeEach records them
 * instead of opening a dialog.
 */
let alerts: [string, string | undefined][];
beforeEach(() => {
  resetProductStores();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push([title, message]);
  });
  // These stubs keep tracking out of the tests; the one on sendPushTags is also the spy that the
  // add test checks.
  jest.spyOn(EventProvider, 'logEvent').mockImplementation(() => undefined);
  jest.spyOn(EventProvider, 'sendPushTags').mockImplementation(() => undefined);
});

const addButton = () => screen.getByTestId('com.tavinor:id/button_add_to_bag');
const ticked = () => screen.getByRole('checkbox').props.accessibilityState?.checked;
/**
 * Inputs of the add requests so far, oldest first, with other operations filtered out. It reads
 * the server's log at the moment of the call, so waitFor has to call it afresh on each try.
 */
const adds = () =>
  gatewayOperations(server)
    .filter((operation) => operation.name === 'orderFormAddItem')
    .map((operation) => (operation.variables as { input: Record<string, unknown> }).input);

/**
 * Shows the product before rendering, then returns its options so that tests use the item ids
 * actually served rather than fixed ones.
 */
async function showGiftCard() {
  const product = await showProduct(GIFT_CARD);
  await renderUnderCart(
    <>
      <GiftCardEntry />
      <GiftCardAddToCart />
    </>,
  );
  const options = product.giftCard?.options ?? [];
  // A product without a gift card becomes an empty list above, so this check also stops the tests
  // early when the product is of the wrong kind.
  if (options.length < 2) throw new Error('The gift card needs two values for these tests');
  return options;
}

describe('the choices a gift card asks for', () => {
  // The rows pin the order of the questions. With all three choices missing the email message
  // wins; the malformed address comes with the other two choices made, so only its shape can fail;
  // the tick is asked for before the value.
  it.each([
    ['nothing', { email: '', termsAccepted: false, hasOption: false }, MISSING_EMAIL_MESSAGE],
    [
      'an address without an at sign',
      { email: 'presenteado.corvane.test', termsAccepted: true, hasOption: true },
      INVALID_EMAIL_MESSAGE,
    ],
    [
      'an address but no tick',
      { email: 'ana@corvane.test', termsAccepted: false, hasOption: false },
      MISSING_TERMS_MESSAGE,
    ],
    [
      'an address and a tick but no value',
      { email: 'ana@corvane.test', termsAccepted: true, hasOption: false },
      MISSING_VALUE_MESSAGE,
    ],
    ['everything', { email: 'ana@corvane.test', termsAccepted: true, hasOption: true }, undefined],
  ])('with %s', (_, choices, message) => {
    expect(missingGiftCardChoice(choices)).toBe(message);
  });
});

describe('GiftCardAddToCart', () => {
  it('names the first missing choice and sends nothing', async () => {
    await showGiftCard();
    fireEvent.press(addButton());
    fireEvent.changeText(screen.getByTestId('gift_card_email_input'), 'ana@corvane.test');
    fireEvent.press(addButton());
    // The first press had no address and the second had one but no tick, so the alert moves on by
    // one question and never lists both at once.
    expect(alerts).toEqual([
      ['Ops...', MISSING_EMAIL_MESSAGE],
      ['Ops...', MISSING_TERMS_MESSAGE],
    ]);
    expect(adds()).toEqual([]);
  });

  it('adds the chosen value for the recipient, and one more of it on the next add', async () => {
    const [first] = await showGiftCard();
    fireEvent.changeText(screen.getByTestId('gift_card_email_input'), 'ana@corvane.test');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByTestId('gift_card_value_input'));
    fireEvent.press(await screen.findByTestId(`gift_card_option_${first.itemId}`));
    // Picking a row stores its itemId, which is what the add later looks up among the product's
    // options.
    expect(productDetailStore.getState().selectedGiftCardSku).toBe(first.itemId);

    fireEvent.press(addButton());
    await waitFor(() => expect(adds()).toHaveLength(1));
    // The next quantity is worked out from the bag's items, so the line has to be in the bag store
    // before the second press.
    await waitFor(() =>
      expect(bagStore.getState().items.some((item) => item.id === first.itemId)).toBe(true),
    );
    // A press during a running add is dropped, so the test waits for the spinner to go before
    // pressing again.
    await waitFor(() => expect(screen.queryByTestId('add_to_bag_spinner')).toBeNull());
    fireEvent.press(addButton());
    await waitFor(() => expect(adds()).toHaveLength(2));

    // The quantity sent is the line's new total, not the amount to add: 1 on the first press, 2 on
    // the second.
    expect(adds()).toEqual([
      expect.objectContaining({
        seller: '1',
        id: first.itemId,
        quantity: 1,
        giftCard: { email: 'ana@corvane.test' },
      }),
      expect.objectContaining({ id: first.itemId, quantity: 2 }),
    ]);
    expect(EventProvider.sendPushTags).toHaveBeenCalledWith(
      'sendAbandonedCartTags',
      expect.objectContaining({ product_name: first.name }),
    );
    // The tick outlives a finished add, which is why the second press went through without ticking
    // again.
    expect(ticked()).toBe(true);
  });

  it('keeps a subscription product grey and silent while its own terms are pending', async () => {
    const [first] = await showGiftCard();
    const product = productDetailStore.getState().productDetail;
    act(() => {
      productDetailStore.setState({
        productDetail: product && {
          ...product,
          properties: { ...product.properties, isAssinaturaTrivo: true },
        },
      });
      // This case depends on the subscription terms ending up not accepted, since every choice of
      // the card itself is made below.
      productDetailStore.getState().assinaturaTrivo.onToggleAccept();
      productDetailStore.getState().setGiftCardSelectedAmount(first.itemId);
    });
    fireEvent.changeText(screen.getByTestId('gift_card_email_input'), 'ana@corvane.test');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(addButton());
    // Gives asynchronous work started by the press a turn to run, so that the empty lists below
    // mean something.
    await act(async () => undefined);
    // No alert is expected because none of the card's own choices is missing; the add stops at the
    // later readiness check, which is silent.
    expect(alerts).toEqual([]);
    expect(adds()).toEqual([]);
  });
});

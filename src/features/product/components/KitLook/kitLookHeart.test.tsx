/*
 * Follows one press on the kit look's heart from the signed-in page to the wishlist store, the
 * gateway request and the analytics event. The order matters: sign in, load the look, render, wait
 * for the wishlist, then press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EventProvider } from '@/core/tracking/EventProvider';
import { authStore } from '@/data/session/authStore';
import { wishlistStore } from '@/features/catalog/wishlist/wishlistStore';
import { productDetailStore } from '@/features/product/store';

import { gatewayOperations, serveAppFromMockServer } from '../../../bag/cart/__tests__/cartHarness';
import {
  renderUnderCart,
  resetProductStores,
  showProduct,
} from '../ProductSelectors/__tests__/selectorsHarness';

import { KitLookSummary } from '.';

const server = serveAppFromMockServer();
const SUMMER_LOOK = '4001';
/**
 * The card's test id with a suffix for the heart; the product id passes through slugify on the
 * page.
 */
const HEART = `com.tavinor:id/kitlookdetail_card_${SUMMER_LOOK}_favorite`;

beforeEach(() => {
  resetProductStores();
  wishlistStore.getState().reset();
  jest.spyOn(EventProvider, 'logEvent').mockImplementation(() => undefined);
  jest.spyOn(EventProvider, 'sendTrackEvent').mockImplementation(() => undefined);
});

// The session lives in a shared store, so it is ended here and does not carry over into another
// test.
afterEach(() => authStore.getState().onSignOut());

it('the look’s heart keeps the chosen size in the wishlist, named by the look', async () => {
  await authStore.getState().onSignIn('cliente@corvane.test', 'Corvane@123');
  const look = await showProduct(SUMMER_LOOK);
  await renderUnderCart(<KitLookSummary />);
  // Pressing before the wishlist has initialised could mix its first load with the toggle.
  await waitFor(() => expect(wishlistStore.getState().initialized).toBe(true));
  const { selectedSize } = productDetailStore.getState();
  const skuId = selectedSize?.itemId ?? '';

  fireEvent.press(screen.getByTestId(HEART));
  await waitFor(() => expect(wishlistStore.getState().favorites).toContain(skuId));
  const [added] = gatewayOperations(server).filter((entry) => entry.name === 'wishlistAddProduct');
  // Both fields hold the chosen size's SKU, not the look's product id, while the event below takes
  // its name from the look.
  expect(added?.variables).toEqual({ input: { productId: skuId, skuId } });
  expect(EventProvider.logEvent).toHaveBeenCalledWith(
    'add_to_wishlist',
    expect.objectContaining({
      items: [expect.objectContaining({ item_id: skuId, item_name: look.productName })],
    }),
  );
});

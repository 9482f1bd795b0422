/*
 * Runs the gift picker with the real bag store against the mock server and counts the gift choices
 * that reach the gateway. Each test first fills a cart that earns the gift and loads it into the
 * store, and only then renders the picker, so the automatic choice sees a complete record.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import {
  gatewayCalls,
  restCartWith,
  serveBagFromMockServer,
} from '@/features/bag/store/__tests__/bagMockServer';
import { bagStore } from '@/features/bag/store/useBagStore';

import SelectableGifts from '..';

const server = serveBagFromMockServer();

const giftChoices = () =>
  gatewayCalls(server).filter((call) => call.operationName === 'orderFormSetGiftSize');

// Five pieces of R$ 119,90: over the gift campaign's R$ 499,00.
async function bagWithGift() {
  // Five times 119,90 is 599,50; four pieces would give 479,60 and earn no gift.
  await restCartWith(server, [{ id: '1018101', quantity: 5 }]);
  await bagStore.getState().actions.REFETCH_ORDER_FORM();
}

it('chooses a gift answered as not chosen once, not on every answer', async () => {
  // Makes the server go on answering "not chosen", the case in which a careless effect would send
  // again after each answer.
  server.state.gifts.keepUnselected = true;
  await bagWithGift();
  render(<SelectableGifts />);
  await waitFor(() => expect(giftChoices()).toHaveLength(1));
  // The answer replaced the record and still says "not chosen"; nothing more goes out.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(bagStore.getState().selectableGift?.currentSelectableGift?.isSelected).toBe(false);
  expect(giftChoices()).toHaveLength(1);
});

it('sends nothing by itself when the platform already chose the gift', async () => {
  await bagWithGift();
  render(<SelectableGifts />);
  expect(await screen.findByText('Parabéns, você ganhou um brinde!')).toBeTruthy();
  // An empty list proves something only after the effects have had time to send.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(giftChoices()).toEqual([]);
});

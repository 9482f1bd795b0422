/*
 * Runs the coupon panel with the real bag store against a mock server, so a typed code goes
 * through the store's action and the server's answer before it shows up as a badge, a total or an
 * error. Each test fills the cart first, then types and presses as a user would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { restCartWith, serveBagFromMockServer } from '@/features/bag/store/__tests__/bagMockServer';
import { bagStore } from '@/features/bag/store/useBagStore';

import CouponComponent from '..';

const server = serveBagFromMockServer();

/**
 * The order matters: the server gets its cart, the store fetches it, and only then is the panel
 * mounted, so its first render already has the loaded bag.
 */
async function showPanelForBag() {
  await restCartWith(server, [{ id: '1003102', quantity: 1 }]);
  await bagStore.getState().actions.REFETCH_ORDER_FORM();
  render(<CouponComponent />);
}

/**
 * The assertions that follow do not wait, so they count on the answer having landed within this
 * async act.
 */
async function apply(field: string, button: string, code: string) {
  fireEvent.changeText(screen.getByTestId(field), code);
  await act(async () => fireEvent.press(screen.getByTestId(button)));
}

it('applies the store coupon, shows its badge and the discount, and refuses an unknown one', async () => {
  await showPanelForBag();
  expect(screen.queryByTestId('bag_totals_Descontos')).toBeNull();

  await apply('text_field_add_discount_Coupon', 'button_add_discount_Coupon', 'CORVANE10');

  expect(screen.getByTestId('CouponBadge_discountCode')).toBeTruthy();
  // Label and price are read as one run of text, hence no space after "Descontos". The pattern
  // leaves the amount open.
  expect(screen.getByTestId('bag_totals_Descontos')).toHaveTextContent(/^Descontos- R\$ \d+,\d\d$/);
  expect(screen.queryByText('Digite um cupom válido')).toBeNull();

  await apply('text_field_add_discount_Coupon', 'button_add_discount_Coupon', 'NAOEXISTE');

  expect(screen.getByText('Digite um cupom válido')).toBeTruthy();
  // The refused code leaves the applied one in place.
  expect(bagStore.getState().marketingData?.coupon).toBe('CORVANE10');

  await act(async () => fireEvent.press(screen.getByTestId('CouponBadge_discountCode')));
  expect(screen.queryByTestId('CouponBadge_discountCode')).toBeNull();
});

it("applies a seller code and shows the seller's name from the answer", async () => {
  await showPanelForBag();

  await apply('text_field_add_seller_Coupon', 'button_add_seller_Coupon', 'VENDEDORA01');

  expect(screen.getByText('Ana Lúcia Ramos | VENDEDORA01')).toBeTruthy();

  await apply('text_field_add_seller_Coupon', 'button_add_seller_Coupon', 'NINGUEM');
  expect(screen.getByText('Digite um código válido')).toBeTruthy();
});

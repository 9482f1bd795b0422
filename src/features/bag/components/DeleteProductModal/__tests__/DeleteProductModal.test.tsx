/*
 * Tests the dialog that confirms the removal of a bag line. Most cases fill the store with a
 * chosen line and mocked actions, press one of the dialog's controls, and check which actions ran
 * and whether the tracking event was logged. One case keeps the real actions to see the dialog
 * close after a failed removal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { EventProvider } from '@/core/tracking/EventProvider';
import type { DeleteProductModal as DeleteDialogState } from '@/features/bag/store/bagStoreTypes';
import { bagStore } from '@/features/bag/store/useBagStore';

import DeleteProductModal from '..';
import { bagLine, bagWith, resetBag } from '../../BagProductList/__tests__/bagFixtures';

const line = bagLine();
/**
 * The index is not zero, so passing a default or first position instead of the kept one would be
 * noticed.
 */
const openDialog: DeleteDialogState = { show: true, deleteInfo: { product: line, index: 2 } };

let logEvent: jest.SpyInstance;
beforeEach(() => {
  // Replaced by an empty function, so no event is sent and the calls can be checked.
  logEvent = jest.spyOn(EventProvider, 'logEvent').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  resetBag();
});

/**
 * Defaults to an open dialog with a line and an idle bag; tests pass only what differs.
 */
function renderDialog(deleteProductModal: DeleteDialogState = openDialog, loadingModal = false) {
  const actions = {
    UPDATE_PRODUCT_COUNT: jest.fn(async () => {}),
    CLOSE_MODAL_DELETE_PRODUCT: jest.fn(async () => {}),
  };
  bagWith({ deleteProductModal, loadingModal }, actions);
  render(<DeleteProductModal />);
  return actions;
}

it('is hidden until a line is chosen for removal', () => {
  renderDialog({ show: false });
  expect(screen.queryByText('Excluir produto')).toBeNull();
});

it('asks before removing the line', () => {
  renderDialog();
  expect(screen.getByText('Excluir produto')).toBeTruthy();
  expect(
    screen.getByText('Tem certeza que deseja excluir o produto salvo em sua sacola?'),
  ).toBeTruthy();
});

it('on "SIM" reports "remove_from_cart", removes the line at its place and closes', async () => {
  const actions = renderDialog();

  await act(async () => fireEvent.press(screen.getByText('SIM')));

  expect(logEvent).toHaveBeenCalledWith('remove_from_cart', {
    item_id: '1003102',
    item_categories: 'product',
    item_brand: 'CORVANE,',
  });
  // A count of 0 is how a line is removed; there is no separate remove action in this flow.
  expect(actions.UPDATE_PRODUCT_COUNT).toHaveBeenCalledWith(2, line, 0);
  expect(actions.CLOSE_MODAL_DELETE_PRODUCT).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks, so a lower number means an earlier call: the update has
  // to come before the close.
  expect(actions.UPDATE_PRODUCT_COUNT.mock.invocationCallOrder[0]).toBeLessThan(
    actions.CLOSE_MODAL_DELETE_PRODUCT.mock.invocationCallOrder[0],
  );
});

it('closes itself after a removal the gateway failed', async () => {
  // The real actions: the update fails (the gateway cannot be reached) and only writes the error.
  bagWith({ deleteProductModal: openDialog, orderFormId: 'of-missing', items: [line] });
  // No actions are passed to `bagWith` above, so the store's own update runs into this rejected
  // request. It records the error instead of throwing, which lets the dialog go on to close
  // itself.
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
  render(<DeleteProductModal />);

  await act(async () => fireEvent.press(screen.getByText('SIM')));

  expect(bagStore.getState().deleteProductModal).toEqual({ show: false, deleteInfo: undefined });
  expect(bagStore.getState().error).not.toBe('');
});

// Without `deleteInfo` the confirm handler returns before logging, so no event is reported for a
// removal that never happens.
it('does nothing on "SIM" when no line was kept', async () => {
  const actions = renderDialog({ show: true });
  await act(async () => fireEvent.press(screen.getByText('SIM')));
  expect(actions.UPDATE_PRODUCT_COUNT).not.toHaveBeenCalled();
  expect(actions.CLOSE_MODAL_DELETE_PRODUCT).not.toHaveBeenCalled();
  expect(logEvent).not.toHaveBeenCalled();
});

// On Android the back button reaches JavaScript as the "hardwareBackPress" device event, so
// emitting it stands for a real press.
it.each([
  ['"NÃO"', () => fireEvent.press(screen.getByText('NÃO'))],
  ['the close button', () => fireEvent.press(screen.getByTestId('alert_button_close'))],
  ['the Android back button', () => DeviceEventEmitter.emit('hardwareBackPress')],
])('closes on %s without removing anything', (_, press) => {
  const actions = renderDialog();
  act(() => press());
  expect(actions.CLOSE_MODAL_DELETE_PRODUCT).toHaveBeenCalledTimes(1);
  expect(actions.UPDATE_PRODUCT_COUNT).not.toHaveBeenCalled();
  expect(logEvent).not.toHaveBeenCalled();
});

it('stays open on a press on the backdrop', () => {
  const actions = renderDialog();
  fireEvent.press(screen.getByTestId('alert_backdrop'));
  expect(actions.CLOSE_MODAL_DELETE_PRODUCT).not.toHaveBeenCalled();
});

// "SIM" is stopped twice, by the disabled dialog and by the confirm handler's own check. "NÃO" has
// no check in its handler and relies on `disabled` alone.
it('takes no answer while the bag is busy', () => {
  const actions = renderDialog(openDialog, true);
  fireEvent.press(screen.getByText('SIM'));
  fireEvent.press(screen.getByText('NÃO'));
  expect(actions.UPDATE_PRODUCT_COUNT).not.toHaveBeenCalled();
  expect(actions.CLOSE_MODAL_DELETE_PRODUCT).not.toHaveBeenCalled();
});

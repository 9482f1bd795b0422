/*
 * Renders the subscription block beside the add-to-cart button and checks that the two agree
 * through the product store. The cases cover an ordinary product, the checkbox with a product
 * opened again, and the terms dialog. Each case starts from reset stores and goes through pageOf,
 * which loads the product, renders and then picks a size.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EventProvider } from '@/core/tracking/EventProvider';
import { productDetailStore } from '@/features/product/store';

import { serveAppFromMockServer } from '../../../../bag/cart/__tests__/cartHarness';
import ProductAddToCart from '../../ProductSelectors/ProductAddToCart';
import {
  addButton,
  renderUnderCart,
  resetProductStores,
  showProduct,
} from '../../ProductSelectors/__tests__/selectorsHarness';
import ProductAssinaturaTrivo from '../ProductAssinaturaTrivo';
import { TRIVO_CLAUSES } from '../trivoTexts';

serveAppFromMockServer();

// "Assinatura Trivo Camisetas" (size M) and "Vestido Midi Linho", an ordinary product.
const TRIVO = '3102';
const DRESS = '1001';
/**
 * The component passes only the part after the slash; testProps supplies the prefix, so these ids
 * have to match its output.
 */
const CHECKBOX = 'com.tavinor:id/modal_accept_conditions_product_details';
const TERMS_LINK = 'com.tavinor:id/modal_terms_conditions_product_details';
const TERMS = 'com.tavinor:id/terms_and_conditions';

// Acceptance is kept in the store and outlives a page, so an unticked box could otherwise carry
// over into the next case.
beforeEach(() => {
  resetProductStores();
  jest.spyOn(EventProvider, 'logEvent').mockImplementation(() => undefined);
});

/**
 * The size is set inside act because the components are already mounted and have to redraw before
 * the assertions.
 */
async function pageOf(productId: string, size: string) {
  await showProduct(productId);
  await renderUnderCart(
    <>
      <ProductAssinaturaTrivo />
      <ProductAddToCart />
    </>,
  );
  act(() => productDetailStore.getState().setSelectedSize(size));
}

/**
 * A button without an accessibilityState counts as enabled.
 */
const enabled = () => addButton().props.accessibilityState?.disabled !== true;

it('draws nothing for a product that is no subscription, whose button ignores the terms', async () => {
  await pageOf(DRESS, 'PP');
  // The box starts ticked, so one toggle withdraws acceptance; the dress must stay buyable all the
  // same.
  act(() => productDetailStore.getState().assinaturaTrivo.onToggleAccept());

  expect(screen.queryByTestId(CHECKBOX)).toBeNull();
  expect(enabled()).toBe(true);
});

it('starts ticked; the add button follows the box, also on the next subscription opened', async () => {
  await pageOf(TRIVO, 'M');
  expect(screen.getByText('3 camisetas')).toBeOnTheScreen();
  expect(screen.getByTestId(CHECKBOX).props.accessibilityState).toMatchObject({ checked: true });
  expect(enabled()).toBe(true);

  fireEvent.press(screen.getByTestId(CHECKBOX));
  expect(enabled()).toBe(false);
  fireEvent.press(screen.getByTestId(CHECKBOX));
  expect(enabled()).toBe(true);
  // The third press leaves the box unticked, which is the choice the reopened product must keep.
  fireEvent.press(screen.getByTestId(CHECKBOX));

  // Opening the product again keeps the choice.
  await showProduct(TRIVO);
  act(() => productDetailStore.getState().setSelectedSize('M'));
  expect(screen.getByTestId(CHECKBOX).props.accessibilityState).toMatchObject({ checked: false });
  expect(enabled()).toBe(false);
});

it('opens the same terms from both links; "ENTENDI" closes them', async () => {
  await pageOf(TRIVO, 'M');
  const links = screen.getAllByTestId(TERMS_LINK);
  expect(links).toHaveLength(2);

  for (const link of links) {
    fireEvent.press(link);
    expect(screen.getByTestId(TERMS)).toBeOnTheScreen();
    // Clauses are numbered from 1, so index 15 is drawn as 16; the length check below makes it the
    // last one.
    expect(screen.getByText(`16. ${TRIVO_CLAUSES[15]}`)).toBeOnTheScreen();
    fireEvent.press(
      screen.getByTestId('com.tavinor:id/button_understood_modal_terms_and_conditions'),
    );
    expect(screen.queryByTestId(TERMS)).toBeNull();
  }
  expect(TRIVO_CLAUSES).toHaveLength(16);
});

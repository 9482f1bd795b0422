/**
 * The step from the bag to the web checkout.
 *
 * - `useNavigationToDelivery()` -> { handleNavigateToDelivery(profile?), navigateToDeliveryDisable,
 *     loadingDelivery, setLoadingDelivery }: the footer's button and the sign-in and profile
 *     screens (after a detour the bag asked for) run the same gates.
 * - `buildCheckoutAddress(orderFormId)`, `checkoutOrigin()`: the checkout page and its origin.
 * - `./checkoutMessages`: what the checkout page and the app say to each other.
 */
export {
  useNavigationToDelivery,
  type DeliveryProfile,
  type NavigationToDelivery,
} from './useNavigationToDelivery';
export { buildCheckoutAddress, checkoutOrigin, newWebCartAddress } from './checkoutAddress';
export * from './checkoutMessages';

/**
 * What the bag screen reports when it shows: the CRM's "acessou-carrinho", analytics'
 * "view_cart", the abandoned-cart push tags and the page view "bag". None of them fails.
 */
export { trackAccessBag, ACCESS_BAG_CRM_ACTION } from './trackAccessBag';
export { trackViewCart, VIEW_CART_EVENT } from './trackViewCart';
export type { ViewCartInput, ViewCartLine } from './trackViewCart';
export {
  abandonedCartTags,
  sendAbandonedCartTags,
  ABANDONED_CART_TAGS,
} from './sendAbandonedCartTags';
export { trackBagPageView, BAG_PAGE_IDENTIFIER } from './trackBagPageView';

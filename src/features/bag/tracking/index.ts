/**
 * The bag's reporting, for the bag screens. Modules on the start path import the single files
 * they need, so the screen-visit reports stay in the bag screen's own chunk.
 *
 * Add-to-bag: the bag store calls `trackingOrderFormAddItem` (SKU id, returned order
 * form) after each single add and `trackEventDitoStatusCart` ({items, appTotalizers,
 * clientProfileData}) after each quantity change; both resolve once sent and never reject.
 */
export { trackingOrderFormAddItem, ADD_TO_CART_CRM_ACTION } from './trackingOrderFormAddItem';
export { trackEventDitoStatusCart, STATUS_CART_CRM_ACTION } from './trackEventDitoStatusCart';
export {
  CategoriesParserString,
  centsToReais,
  getAFContent,
  getAFContentId,
  getAFContentType,
  getAFQuantity,
  getBrands,
  getQuantity,
  splitSellerName,
  sumQuantity,
} from './bagLineText';
export type { BagStatusInput, TrackedBagLine, TrackedOrderForm } from './types';

// What the bag screen reports when it shows: the CRM's "acessou-carrinho", analytics'
// "view_cart", the abandoned-cart push tags and the page view "bag". None of them fails.
export { trackAccessBag, ACCESS_BAG_CRM_ACTION } from './trackAccessBag';
export { trackViewCart, VIEW_CART_EVENT } from './trackViewCart';
export type { ViewCartInput, ViewCartLine } from './trackViewCart';
export {
  abandonedCartTags,
  sendAbandonedCartTags,
  ABANDONED_CART_TAGS,
} from './sendAbandonedCartTags';
export { trackBagPageView, BAG_PAGE_IDENTIFIER } from './trackBagPageView';

/**
 * Add-to-bag reporting. The bag store calls `trackingOrderFormAddItem` (SKU id, returned order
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

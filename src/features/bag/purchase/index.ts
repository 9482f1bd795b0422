/**
 * The purchase report. The checkout web view reads the order group (`GetPurchaseData`), then
 * `triggerEventAfterPurchaseCompleted(prepareEventDataPurchaseCompleted(orders, orderFormId))`.
 */
export {
  getURLParameter,
  prepareEventDataPurchaseCompleted,
  triggerEventAfterPurchaseCompleted,
} from './purchaseReport';
export type * from './types';

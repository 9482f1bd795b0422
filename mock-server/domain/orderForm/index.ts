/**
 * Order forms in the commerce platform's REST shape (`RestOrderForm`). Each change runs through
 * `change.ts`, which works totals, gifts, coupon prices and delivery out again (`totals.ts`).
 */
export { toRestOrderForm } from './answers';
export { createOrderForm } from './change';
export { attachCustomer, changeToAnonymousUser, setClientProfile } from './customer';
export { catalogLines, fillOrderForm, MAX_FILLED_LINES } from './filledBag';
export { selectGift } from './gifts';
export {
  addItems,
  putItems,
  removeAllItems,
  removeUnavailableItems,
  updateItems,
  type ItemUpdate,
} from './items';
export { GIFT_WRAP_OFFERING, type OrderItemInput } from './lines';
export { setCoupon, setMarketingData } from './marketing';
export { messages } from './messages';
export { addItemOffering, removeItemOffering } from './offerings';
export { getOrderForm, requireOrderForm } from './records';
export { seedOrderForms } from './seed';
export { addSellerCode, removeSellerCode, SELLER_CODE_TAG, sellerCodeOf } from './sellerCodes';
export { setShippingData, setShippingPostalCode, type ShippingDataInput } from './shipping';

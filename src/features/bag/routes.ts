export { NewBag } from './screens/NewBag/LazyNewBag';
export { KeloRedirectToBag } from './screens/KeloRedirectToBag/LazyKeloRedirectToBag';
export { ZipCodeDelivery } from './screens/ZipCodeDelivery/LazyZipCodeDelivery';
export { WebviewCheckout } from './screens/WebviewCheckout/LazyWebviewCheckout';

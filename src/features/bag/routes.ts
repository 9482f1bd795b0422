import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export { NewBag } from './screens/NewBag/LazyNewBag';
export const KeloRedirectToBag = PlaceholderScreen;
export const ZipCodeDelivery = PlaceholderScreen;
export { WebviewCheckout } from './screens/WebviewCheckout/LazyWebviewCheckout';

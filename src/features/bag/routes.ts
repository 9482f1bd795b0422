import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const NewBag = PlaceholderScreen;
export const KeloRedirectToBag = PlaceholderScreen;
export const ZipCodeDelivery = PlaceholderScreen;
export const WebviewCheckout = PlaceholderScreen;

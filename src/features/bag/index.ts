export { TopBarDefaultWithBag } from './components/TopBarDefaultWithBag/TopBarDefaultWithBag';
export { TopBarDefaultBackButtonWithBag } from './components/TopBarDefaultBackButtonWithBag/TopBarDefaultBackButtonWithBag';
// The shell loads this module at start: screens are exported only as their lazy route wrappers.
export { KeloRedirectToBag, NewBag, WebviewCheckout, ZipCodeDelivery } from './routes';
export { bagStore, useBagStore, type BagActions } from './store/useBagStore';
export type { RouletCoupon } from './store/bagStoreTypes';
export { handleCopyTextToClipboard } from './store/clipboard';
export { setGiftCardForAddSource } from './store/giftCardForAdd';
export { useVeltoStore, veltoStore, type VeltoUiState } from './store/veltoStore';
export { CartContext, CartContextProvider, useCart, type CartContextValue } from './cart';
export {
  deliverDitoStatusCart,
  trackEventDitoStatusCart,
} from './tracking/trackEventDitoStatusCart';
export { useNavigationToDelivery } from './checkout/useNavigationToDelivery';
export { RecommendationShelf } from './components/Recommendation/LazyRecommendation';
export { setProductShelfLoader, type ProductShelf } from './components/Recommendation/productShelf';

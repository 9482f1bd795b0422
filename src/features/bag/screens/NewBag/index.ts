export { default } from './NewBagScreen';
export { NewBag } from './LazyNewBag';
export { useInitialBag, INVALID_ORDER_FORM_MESSAGE } from './useInitialBag';
export { DELIVERY_OPTIONS_LABEL } from './NewBagView';

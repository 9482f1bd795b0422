export { default } from './ProductDetailScreen';
export { getProductLoadType, INVALID_PARAMS_MESSAGE } from './getProductLoadType';
export { getProductCategories } from './getProductCategories';
export { default as ProductDetailWrapper } from './ProductDetailWrapper';
export { default as Drawer } from './Drawer';
export { LOAD_ERROR_MESSAGE, LOAD_ERROR_TITLE } from './useProductLoad';

export { default } from './NewProductCatalogScreen';
export { NewProductCatalog } from './LazyNewProductCatalog';
export { DEFAULT_CATALOG_REFERENCE } from './catalogReference';

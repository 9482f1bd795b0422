export { default } from './ProductCatalogHeader';

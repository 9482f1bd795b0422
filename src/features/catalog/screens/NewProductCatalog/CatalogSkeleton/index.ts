export { default } from './CatalogSkeleton';

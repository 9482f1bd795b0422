// The search and catalogue screens share the search store, the result list and the filters.
// Loading them as one chunk keeps those shared pieces out of the app's start: code that two
// chunks loaded on demand both use is loaded with the start bundle instead.
export { default as NewSearchScreen } from './NewSearch/NewSearchScreen';
export { default as NewProductCatalogScreen } from './NewProductCatalog/NewProductCatalogScreen';

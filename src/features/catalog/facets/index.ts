export { facetsOfReference, generateFacets } from './generateFacets';
export type { CatalogPriceFilter, GenerateFacetsInput } from './generateFacets';

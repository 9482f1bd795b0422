export { getCollectionFacetsValue, type CollectionFacetGroup } from './getCollectionFacetsValue';
export {
  ACCESSED_CATEGORY_CRM_ACTION,
  SEARCHED_PRODUCT_CRM_ACTION,
  trackEventAccessedCategoryDito,
  trackEventSearchDito,
} from './crmSearchEvents';
export { sendNewSearchReports } from './sendNewSearchReports';

/**
 * Storage keys under which region, segment token and postal code persist.
 */
export const REGIONAL_SEARCH_KEYS = {
  regionId: '@RNRegionalSearch:regionId',
  segmentToken: '@RNRegionalSearch:segmentToken',
  cep: '@RNRegionalSearch:cep',
} as const;

/** A facet group as menus and catalogue answers carry it; a plain {key, value} pair has no values. */
export interface CollectionFacetGroup {
  name?: string | null;
  key?: string | null;
  values?: readonly ({ value?: string | null } | null | undefined)[] | null;
}

const COLLECTION_NAMES_GROUP = 'productClusterNames';
const COLLECTION_IDS_KEY = 'productClusterIds';

/** The collection name the facets carry ("" when none), its doubled dashes folded into one. */
export function getCollectionFacetsValue(
  groups: readonly (CollectionFacetGroup | null | undefined)[] | null | undefined,
): string {
  if (!groups?.length) return '';
  const group = groups.find(
    (candidate) =>
      candidate?.name === COLLECTION_NAMES_GROUP || candidate?.key === COLLECTION_IDS_KEY,
  );
  const values = group?.values ?? [];
  return values.map((entry) => (entry?.value ?? '').replace(/-+/g, '-')).join(', ');
}

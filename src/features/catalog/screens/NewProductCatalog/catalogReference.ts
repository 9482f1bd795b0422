/** The offers catalogue until the home configuration names another. */
export const DEFAULT_CATALOG_REFERENCE = 'collection:2407';

/** The route's reference; without one, the offers page of the home configuration. */
export function catalogReference(
  referenceId: string | undefined,
  offersPage: string | undefined,
): string {
  return referenceId || offersPage || DEFAULT_CATALOG_REFERENCE;
}

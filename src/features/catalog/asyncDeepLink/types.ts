/** Where a resolved link leads. */
export interface AppRoute {
  routeName: string;
  params?: Record<string, unknown>;
}

export const HOME_TABS_ROUTE: AppRoute = { routeName: 'HomeTabs' };

/** The catalogue route of a resolved reference; the catalogue reads only `referenceId`. */
export const catalogRoute = (referenceId: string): AppRoute => ({
  routeName: 'ProductCatalog',
  params: {
    referenceId,
    safeArea: true,
    search: false,
    orderBy: '',
    facetInput: [{ key: '', value: '' }],
  },
});

import { screenOnDemand } from '@/core/navigation/screenOnDemand';

import CatalogSkeleton from './CatalogSkeleton';

// The catalogue is not on the way to the first screen: it loads (with the search screen's) when
// first opened.
const NewProductCatalogScreen = screenOnDemand(() =>
  import('../catalogScreens').then((screens) => screens.NewProductCatalogScreen),
);

/** The route's component: the catalogue's placeholder until the screen's code has arrived. */
export function NewProductCatalog() {
  return <NewProductCatalogScreen.Screen placeholder={<CatalogSkeleton loading />} />;
}

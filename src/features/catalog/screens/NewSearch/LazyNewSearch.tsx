import { screenOnDemand } from '@/core/navigation/screenOnDemand';
import LoadingFrame from '@/design/components/LoadingFrame';

// The search screen is not on the way to the first screen: it loads (with the catalogue's) when
// first opened.
const NewSearchScreen = screenOnDemand(() =>
  import('../catalogScreens').then((screens) => screens.NewSearchScreen),
);

/** The route's component: its header, loading, until the search screen's code has arrived. */
export function NewSearch() {
  return <NewSearchScreen.Screen placeholder={<LoadingFrame />} />;
}

import { screenOnDemand } from '@/core/navigation/screenOnDemand';
import LoadingFrame from '@/design/components/LoadingFrame';

// The wishlist tab is not the first screen: its code loads when the tab first shows.
const WishListScreen = screenOnDemand(() => import('./WishListScreen').then((m) => m.default));

/** The component of the "WishList" tab. */
export function WishList() {
  return <WishListScreen.Screen placeholder={<LoadingFrame />} />;
}

import { screenOnDemand } from '@/core/navigation/screenOnDemand';
import LoadingFrame from '@/design/components/LoadingFrame';

// The bag is not on the way to the first screen: its code loads when it is first opened.
const NewBagScreen = screenOnDemand(() => import('./NewBagScreen').then((m) => m.default));

/** The component of route "BagScreen". */
export function NewBag() {
  return <NewBagScreen.Screen placeholder={<LoadingFrame />} />;
}

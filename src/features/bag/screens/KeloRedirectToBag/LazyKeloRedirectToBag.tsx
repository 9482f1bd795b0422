import { screenOnDemand } from '@/core/navigation/screenOnDemand';
import LoadingFrame from '@/design/components/LoadingFrame';

// Short links are opened from outside: the screen's code loads when one arrives.
const KeloScreen = screenOnDemand(() => import('./KeloRedirectToBagScreen').then((m) => m.default));

/** The component of route "KeloRedirectToBag". */
export function KeloRedirectToBag() {
  return <KeloScreen.Screen placeholder={<LoadingFrame />} />;
}

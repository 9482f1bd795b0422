import { screenOnDemand } from '@/core/navigation/screenOnDemand';
import LoadingFrame from '@/design/components/LoadingFrame';
import { withFormKit } from '@/design/forms';

// Opened from the bag only: its code loads when it is first opened.
const ZipCodeDeliveryScreen = screenOnDemand(
  withFormKit(() => import('./ZipCodeDeliveryScreen').then((m) => m.default)),
);

/** The component of route "ZipCodeDelivery". */
export function ZipCodeDelivery() {
  return <ZipCodeDeliveryScreen.Screen placeholder={<LoadingFrame />} />;
}

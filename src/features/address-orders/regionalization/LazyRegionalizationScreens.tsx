import { screenOnDemand } from '@/core/navigation/screenOnDemand';
import LoadingFrame from '@/design/components/LoadingFrame';
import { withFormKit } from '@/design/forms';

// Off the way to the first screen; they load with the address screens, and the discovery has a
// form.
const ChangeRegionalizationScreen = screenOnDemand(
  withFormKit(() => import('../addressScreens').then((m) => m.ChangeRegionalizationScreen)),
);
const CEPListScreen = screenOnDemand(() =>
  import('../addressScreens').then((m) => m.CEPListScreen),
);

/** Route "ChangeRegionalization". */
export function ChangeRegionalization() {
  return <ChangeRegionalizationScreen.Screen placeholder={<LoadingFrame />} />;
}

/** Route "CEPList". */
export function CEPList() {
  return <CEPListScreen.Screen placeholder={<LoadingFrame />} />;
}

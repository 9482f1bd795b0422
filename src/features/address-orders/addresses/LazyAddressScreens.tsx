import { screenOnDemand } from '@/core/navigation/screenOnDemand';
import LoadingFrame from '@/design/components/LoadingFrame';
import { withFormKit } from '@/design/forms';

// Off the way to the first screen; the newer form uses the form kit.
const AddressFormScreen = screenOnDemand(
  withFormKit(() => import('../addressScreens').then((m) => m.NewAddressFormScreen)),
);
const AddressListScreen = screenOnDemand(() =>
  import('../addressScreens').then((m) => m.AddressListScreen),
);

/** Routes "CreateAddress" and "NewAddress". */
export function NewAddressFormABTest() {
  return <AddressFormScreen.Screen placeholder={<LoadingFrame />} />;
}

/** Route "AddressList". */
export function NewAddressListABTest() {
  return <AddressListScreen.Screen placeholder={<LoadingFrame />} />;
}

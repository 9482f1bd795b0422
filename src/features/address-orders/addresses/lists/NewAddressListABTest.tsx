import { useTesterFlag } from '@/data/remote-config/testerTwins';

import AddressList from './AddressList';
import ListAddress from './ListAddress';

/** Route "AddressList": the newer list or the older one, by remote switch. */
export default function NewAddressListABTest() {
  return useTesterFlag('show_new_address_list') ? <ListAddress /> : <AddressList />;
}

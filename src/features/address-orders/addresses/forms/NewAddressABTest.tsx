import { useTesterFlag } from '@/data/remote-config/testerTwins';

import CreateAddress from './CreateAddress';
import NewAddress from './NewAddress';

/** Routes "CreateAddress" and "NewAddress": the newer form or the older one, by remote switch. */
export default function NewAddressABTest() {
  return useTesterFlag('show_new_address') ? <CreateAddress /> : <NewAddress />;
}

import type { RemoteConfigKey } from './defaults';
import { useRemoteConfig } from './remoteConfigStore';
import { useIsTester } from './useIsTester';

/** Flags that testers read through their "_tester" twin. */
export const TESTER_TWIN_KEYS = [
  'show_velto',
  'pdp_show_video',
  'show_new_address',
  'show_new_address_list',
  'show_new_login',
  'show_item_price',
  'show_add_zip_code_delivery',
] as const satisfies readonly RemoteConfigKey[];

export type TesterTwinKey = (typeof TESTER_TWIN_KEYS)[number];
export type TesterTwinOf<Key extends TesterTwinKey> = `${Key}_tester`;

// Every twin must be a key of the defaults table.
const twinsExist: [Exclude<TesterTwinOf<TesterTwinKey>, RemoteConfigKey>] extends [never]
  ? true
  : never = true;
void twinsExist;

/** The key a reader reads: the "_tester" twin for testers, else the key itself. */
export function testerKeyFor<Key extends TesterTwinKey>(
  key: Key,
  isTester: boolean,
): Key | TesterTwinOf<Key> {
  return isTester ? `${key}_tester` : key;
}

const FIELDS = ['initialized', 'getBoolean'] as const;

/** A twinned flag as the current customer should see it. */
export function useTesterFlag(key: TesterTwinKey): boolean {
  const isTester = useIsTester();
  const { getBoolean } = useRemoteConfig(FIELDS);
  return getBoolean(testerKeyFor(key, isTester));
}

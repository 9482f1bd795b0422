/*
 * Supplies the plain top bar's badge count from the bag store and forwards the caller's other
 * props.
 */
import {
  TopBarDefault,
  type TopBarDefaultProps,
} from '@/design/components/TopBarDefault/TopBarDefault';
import { useBagStore } from '@/features/bag/store/useBagStore';

export type TopBarDefaultWithBagProps = Omit<TopBarDefaultProps, 'bagCount'>;

const BAG_FIELDS = ['allItemsQuantity'] as const;

/** `TopBarDefault` whose bag badge follows the units in the bag. */
export function TopBarDefaultWithBag(props: TopBarDefaultWithBagProps) {
  const { allItemsQuantity } = useBagStore(BAG_FIELDS);
  // Spread first, count last: the store's value cannot be overridden through `props`.
  return <TopBarDefault {...props} bagCount={allItemsQuantity} />;
}

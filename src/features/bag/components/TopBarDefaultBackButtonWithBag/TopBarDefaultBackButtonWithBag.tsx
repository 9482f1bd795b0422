/*
 * Connects a design-layer top bar to the bag store, so callers pass every prop except the count.
 */
import {
  TopBarDefaultBackButton,
  type TopBarDefaultBackButtonProps,
} from '@/design/components/TopBarDefaultBackButton/TopBarDefaultBackButton';
import { useBagStore } from '@/features/bag/store/useBagStore';

export type TopBarDefaultBackButtonWithBagProps = Omit<TopBarDefaultBackButtonProps, 'bagCount'>;

const BAG_FIELDS = ['allItemsQuantity'] as const;

/** `TopBarDefaultBackButton` whose bag badge follows the units in the bag. */
export function TopBarDefaultBackButtonWithBag(props: TopBarDefaultBackButtonWithBagProps) {
  const { allItemsQuantity } = useBagStore(BAG_FIELDS);
  // `bagCount` follows the spread, so the store's number wins over one an untyped caller passes.
  return <TopBarDefaultBackButton {...props} bagCount={allItemsQuantity} />;
}

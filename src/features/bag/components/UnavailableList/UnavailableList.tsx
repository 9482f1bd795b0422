/*
 * Lists the bag lines whose availability is anything but "available", with a row each to open or
 * delete. Lines come from the bag store, and deleting goes back through the store's own action.
 * Opening a line logs two analytics events and then navigates.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { defaultBrand } from '@/core/tracking/defaultBrand';
import { EventProvider } from '@/core/tracking/EventProvider';
import { Divider } from '@/design/components/Divider/Divider';
import { Box } from '@/design/primitives/Box/Box';
import type { OrderformItemOutput } from '@/data/graphql/records/orderForm';
import ProductUnavailableListItem from '@/features/bag/components/ProductUnavailableListItem';
import { useBagStore } from '@/features/bag/store/useBagStore';
import { createNavigateToProductParams } from '@/core/navigation/createNavigateToProductParams';

const FIELDS = ['items', 'actions'] as const;

/**
 * Every value other than "available" counts as unavailable, so a status added later lands in this
 * list by default.
 */
export const isUnavailableLine = (line: Pick<OrderformItemOutput, 'availability'>) =>
  line.availability !== 'available';

/**
 * The bag lines that cannot be bought as the bag stands, in bag order. Each keeps its place in
 * the whole line list, which is how the gateway addresses a line when it is removed.
 */
export default function UnavailableList() {
  const { items, actions } = useBagStore(FIELDS);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const open = (line: OrderformItemOutput) => {
    EventProvider.logEvent('page_view', { item_brand: defaultBrand.pelvo });
    EventProvider.logEvent('select_item', {
      item_list_id: line.productId,
      item_list_name: line.name,
      item_brand: defaultBrand.corvane,
    });
    // A subscription line has its own landing page and skips the product detail parameters.
    if (line.isVeltoSubscription) navigation.navigate('VeltoLP');
    else
      navigation.navigate(
        'ProductDetail',
        createNavigateToProductParams({ productId: line.productId, skuId: line.id }),
      );
  };

  // The test sits inside `map` so that `index` counts all lines. With an available line first and
  // an unavailable one second, the second passes 1 to the delete action; filtering beforehand
  // would pass 0.
  return (
    <Box px="xxxs" mt="xxxs">
      <Divider variant="fullWidth" />
      {items.map((line, index) =>
        isUnavailableLine(line) ? (
          <ProductUnavailableListItem
            key={`${line.uniqueId}-${index}`}
            data={line}
            onPress={() => open(line)}
            onDelete={() => void actions.ACTIVE_MODAL_DELETE_PRODUCT(line, index)}
          />
        ) : null,
      )}
    </Box>
  );
}

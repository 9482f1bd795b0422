import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { defaultBrand } from '@/core/tracking/defaultBrand';
import { EventProvider } from '@/core/tracking/EventProvider';
import type { OrderformItemOutput } from '@/data/graphql/records/orderForm';
import { cartLines } from '@/features/bag/cart/cartLines';
import { useCart } from '@/features/bag/cart';
import { useBagStore } from '@/features/bag/store/useBagStore';
import { centsToReais, getBrands } from '@/features/bag/tracking/bagLineText';
import { createNavigateToProductParams } from '@/core/navigation/createNavigateToProductParams';

/**
 * What a card may do with its line. `index` is the line's position in the store's whole
 * `items` list (unavailable and gift lines included), which is how the gateway addresses it.
 */
export interface BagLineHandlers {
  addCount: (index: number, line: OrderformItemOutput, quantity: number) => Promise<void>;
  subCount: (index: number, line: OrderformItemOutput, quantity: number) => Promise<void>;
  remove: (index: number, line: OrderformItemOutput) => void;
  toggleGift: (index: number, line: OrderformItemOutput) => void;
  open: (line: OrderformItemOutput) => void;
}

export function useBagLineHandlers(): BagLineHandlers {
  const { actions } = useBagStore(['actions']);
  const { orderForm } = useCart();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  return useMemo<BagLineHandlers>(
    () => ({
      async addCount(index, line, quantity) {
        try {
          await actions.UPDATE_PRODUCT_COUNT(index, line, quantity);
        } finally {
          // Reported whatever the gateway answered: the shopper asked for one more.
          EventProvider.logEvent('add_to_cart', {
            item_id: line.id,
            item_price: centsToReais(line.price),
            item_quantity: quantity,
            item_category: 'product',
            currency: 'BRL',
            seller: line.seller,
            item_brand: getBrands(cartLines(orderForm)),
          });
        }
      },

      async subCount(index, line, quantity) {
        // Going below one piece means removing the line, which the shopper confirms first.
        if (line.quantity <= 1) {
          void actions.ACTIVE_MODAL_DELETE_PRODUCT(line, index);
          return;
        }
        EventProvider.logEvent('remove_from_cart', {
          item_id: line.id,
          item_categories: 'product',
          item_brand: defaultBrand.corvane,
        });
        await actions.UPDATE_PRODUCT_COUNT(index, line, quantity);
      },

      remove(index, line) {
        void actions.ACTIVE_MODAL_DELETE_PRODUCT(line, index);
      },

      toggleGift(index, line) {
        const offeringId = line.giftOfferingId;
        if (!offeringId) return;
        if (line.isAddedAsGift) void actions.REMOVE_GIFT(index, offeringId);
        else void actions.ADD_GIFT(index, offeringId);
      },

      open(line) {
        EventProvider.logEvent('page_view', { item_brand: defaultBrand.pelvo });
        EventProvider.logEvent('select_item', {
          item_list_id: line.productId,
          item_list_name: line.name,
          item_brand: defaultBrand.corvane,
        });
        if (line.isVeltoSubscription) {
          navigation.navigate('VeltoLP');
          return;
        }
        navigation.navigate(
          'ProductDetail',
          createNavigateToProductParams({ productId: line.productId, skuId: line.id }),
        );
      },
    }),
    [actions, orderForm, navigation],
  );
}

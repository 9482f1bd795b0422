import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useRef } from 'react';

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

const lineKey = (line: OrderformItemOutput) => line.uniqueId || line.key || line.id;

export function useBagLineHandlers(): BagLineHandlers {
  const { actions } = useBagStore(['actions']);
  const { orderForm } = useCart();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The quantity last asked for each line whose change has not answered yet: a press before the
  // answer counts from there, not from the quantity the card still shows, so presses add up.
  const asked = useRef(new Map<string, number>());

  return useMemo<BagLineHandlers>(() => {
    const pending = asked.current;
    /** The quantity a press of `step` asks for, counted from the last one still running. */
    const nextQuantity = (line: OrderformItemOutput, quantity: number, step: 1 | -1) => {
      const base = pending.get(lineKey(line));
      return base === undefined ? quantity : base + step;
    };
    const change = async (index: number, line: OrderformItemOutput, quantity: number) => {
      const key = lineKey(line);
      pending.set(key, quantity);
      try {
        await actions.UPDATE_PRODUCT_COUNT(index, line, quantity);
      } finally {
        if (pending.get(key) === quantity) pending.delete(key);
      }
    };

    return {
      async addCount(index, line, shownQuantity) {
        const quantity = nextQuantity(line, shownQuantity, 1);
        try {
          await change(index, line, quantity);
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

      async subCount(index, line, shownQuantity) {
        const quantity = nextQuantity(line, shownQuantity, -1);
        // Going below one piece means removing the line, which the shopper confirms first.
        if (quantity < 1) {
          void actions.ACTIVE_MODAL_DELETE_PRODUCT(line, index);
          return;
        }
        EventProvider.logEvent('remove_from_cart', {
          item_id: line.id,
          item_categories: 'product',
          item_brand: defaultBrand.corvane,
        });
        await change(index, line, quantity);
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
    };
  }, [actions, orderForm, navigation]);
}

import { useRef, useState } from 'react';

import { useRemoteConfig } from '@/data/remote-config/remoteConfigStore';
import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { useBagStore, useCart } from '@/features/bag';
import { useProductDetailStore } from '@/features/product/store';

import { abandonedCartTags, canAddToBag, failureMessage, nextLineQuantity } from './addToBagRules';

const PRODUCT_FIELDS = [
  'productDetail',
  'selectedColor',
  'selectedSize',
  'sizeIsSelected',
  'assinaturaTrivo',
  'setDrawerIsOpen',
] as const;
const BAG_FIELDS = ['items', 'orderFormId', 'actions'] as const;
const REMOTE_FIELDS = ['initialized', 'getBoolean'] as const;

export interface AddToBag {
  enabled: boolean;
  adding: boolean;
  add: () => Promise<void>;
  addedModalVisible: boolean;
  hideAddedModal: () => void;
  /** The message of the last failed add, until the shopper dismisses it. */
  failure: string | undefined;
  dismissFailure: () => void;
}

/**
 * The add of the chosen size: the bag line's new total through the bag store, then the web
 * cart restored onto the same order form, the added-to-bag modal and the abandoned-cart tags.
 */
export function useAddToBag(): AddToBag {
  const {
    productDetail,
    selectedColor,
    selectedSize,
    sizeIsSelected,
    assinaturaTrivo,
    setDrawerIsOpen,
  } = useProductDetailStore(PRODUCT_FIELDS);
  const { items, orderFormId, actions } = useBagStore(BAG_FIELDS);
  const { restoreCart } = useCart();
  const { getBoolean } = useRemoteConfig(REMOTE_FIELDS);
  const buttonIsFixed = getBoolean('add_to_bag_button_is_fixed');

  // The ref stops a second press in the same instant; the state redraws the button.
  const running = useRef(false);
  const [adding, setAdding] = useState(false);
  const [addedModalVisible, setAddedModalVisible] = useState(false);
  const [failure, setFailure] = useState<string>();

  const add = async () => {
    if (!selectedSize || running.current) return;
    // With the fixed button the size is chosen in the drawer, whose own button then adds.
    if (buttonIsFixed && !sizeIsSelected) {
      setDrawerIsOpen(true);
      return;
    }
    running.current = true;
    setAdding(true);
    try {
      const quantity = nextLineQuantity(items, selectedSize.itemId);
      await actions.ADD_ITEM(selectedSize.seller, selectedSize.itemId, quantity);
      await restoreCart(orderFormId);
      setAddedModalVisible(true);
      if (selectedColor && productDetail) {
        EventProvider.sendPushTags(
          'sendAbandonedCartTags',
          abandonedCartTags(productDetail, selectedColor),
        );
      }
      setDrawerIsOpen(false);
    } catch (error) {
      ExceptionProvider.captureException(error);
      setFailure(failureMessage(error));
    } finally {
      running.current = false;
      setAdding(false);
    }
  };

  return {
    enabled: canAddToBag({
      selectedSize,
      product: productDetail,
      trivoTermsAccepted: assinaturaTrivo.accepted,
      adding,
    }),
    adding,
    add,
    addedModalVisible,
    hideAddedModal: () => setAddedModalVisible(false),
    failure,
    dismissFailure: () => setFailure(undefined),
  };
}

/*
 * Works out from the product and bag stores whether the gift card can be bought, and runs the add.
 * The chosen value and the recipient's email live in the product store; the tick, the busy flag
 * and the modal flag live here. An add has two steps, ADD_ITEM and then restoreCart, and only
 * after both does the modal open. A failure in either ends in an alert.
 */
import { useRef, useState } from 'react';

import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { bagStore, useBagStore, useCart } from '@/features/bag';
import { useProductDetailStore } from '@/features/product/store';
import { showSystemAlert } from '@/platform/systemAlert/systemAlert';

import {
  failureMessage,
  nextLineQuantity,
} from '../ProductSelectors/ProductAddToCart/addToBagRules';
import { ADD_FAILED_TITLE } from '../ProductSelectors/ProductAddToCart';

import { GIFT_CARD_ALERT_TITLE, isGiftCardReady, missingGiftCardChoice } from './giftCardRules';

const PRODUCT_FIELDS = [
  'productDetail',
  'selectedGiftCardSku',
  'selectedGiftCardEmail',
  'assinaturaTrivo',
] as const;
const BAG_FIELDS = ['actions', 'items'] as const;

// Gift-card lines are added with the store's own seller.
const GIFT_CARD_SELLER = '1';

/** The gift-card footer's state and its add of the chosen value for the recipient. */
export function useGiftCardAdd() {
  const { productDetail, selectedGiftCardSku, selectedGiftCardEmail, assinaturaTrivo } =
    useProductDetailStore(PRODUCT_FIELDS);
  const { actions, items } = useBagStore(BAG_FIELDS);
  const { restoreCart } = useCart();
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [busy, setBusy] = useState(false);
  const [addedModalVisible, setAddedModalVisible] = useState(false);
  // A ref changes at once, while busy changes only with the next render, so this is what stops a
  // quick second press.
  const running = useRef(false);
  // A card the bag took whose cart restore then failed: a retry only restores, so the card is
  // not added a second time.
  const addedAwaitingRestore = useRef<string | undefined>(undefined);

  // A stored value that the current product does not offer finds nothing and counts as not chosen.
  const option = selectedGiftCardSku
    ? productDetail?.giftCard?.options.find((entry) => entry.itemId === selectedGiftCardSku)
    : undefined;
  const choices = {
    email: selectedGiftCardEmail,
    termsAccepted,
    hasOption: option !== undefined,
  };
  const ready = isGiftCardReady({
    ...choices,
    hasProduct: productDetail !== undefined,
    subscriptionTermsPending:
      productDetail?.properties?.isAssinaturaTrivo === true && !assinaturaTrivo.accepted,
  });

  const add = async () => {
    const missing = missingGiftCardChoice(choices);
    if (missing) {
      showSystemAlert(GIFT_CARD_ALERT_TITLE, missing);
      return;
    }
    // An option was found by now, so a false ready can only mean pending subscription terms; that
    // stops the add without an alert.
    if (!ready || !option || running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // Pairs value and recipient. After a failed restore, a retry with the same pair skips
      // ADD_ITEM, while changing either one makes a new key and adds again.
      const addKey = `${option.itemId}|${selectedGiftCardEmail}`;
      if (addedAwaitingRestore.current !== addKey) {
        await actions.ADD_ITEM(
          GIFT_CARD_SELLER,
          option.itemId,
          nextLineQuantity(items, option.itemId),
        );
        addedAwaitingRestore.current = addKey;
      }
      // Read from the store now, not from the render, because ADD_ITEM may have changed the id
      // while it was awaited.
      await restoreCart(bagStore.getState().orderFormId);
      addedAwaitingRestore.current = undefined;
      setAddedModalVisible(true);
      // cart_update is the time in whole seconds as a string: 1999 ms gives "1".
      EventProvider.sendPushTags('sendAbandonedCartTags', {
        cart_update: String(Math.floor(Date.now() / 1000)),
        product_name: option.name,
        product_image: option.images[0] ?? '',
      });
    } catch (error) {
      ExceptionProvider.captureException(error);
      showSystemAlert(ADD_FAILED_TITLE, failureMessage(error));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return {
    termsAccepted,
    toggleTerms: () => setTermsAccepted((accepted) => !accepted),
    ready,
    busy,
    add,
    addedModalVisible,
    hideAddedModal: () => setAddedModalVisible(false),
  };
}

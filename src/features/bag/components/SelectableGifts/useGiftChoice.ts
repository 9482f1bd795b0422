import { useCallback, useEffect, useRef } from 'react';

import type { OrderformSelectableGiftOutput } from '@/data/graphql/records/orderForm';
import type { BagActions } from '@/features/bag/store/useBagStore';

/**
 * Chooses a gift by SKU id among the offered ones, and chooses the offered gift by itself while
 * it is not chosen yet. The automatic choice goes out at most once per offered gift and picker,
 * so a gateway that keeps answering it as not chosen cannot start a request loop.
 */
export function useGiftChoice(
  selectableGift: OrderformSelectableGiftOutput | undefined,
  actions: BagActions,
): (skuId: string) => void {
  const choose = useCallback(
    (skuId: string) => {
      const gift = selectableGift?.availableGifts.find((offered) => offered.id === skuId);
      if (!gift || !selectableGift?.id) return;
      void actions.ADD_AVAILABLE_GIFT(gift, selectableGift.id);
    },
    [selectableGift, actions],
  );

  const chosenByItself = useRef(new Set<string>());
  const current = selectableGift?.currentSelectableGift;
  const listId = selectableGift?.id;
  const pending = current?.isSelected === false ? current.id : undefined;
  const chooseRef = useRef(choose);
  useEffect(() => {
    chooseRef.current = choose;
  });

  useEffect(() => {
    if (pending === undefined) return;
    const key = `${listId ?? ''}|${pending}`;
    if (chosenByItself.current.has(key)) return;
    chosenByItself.current.add(key);
    chooseRef.current(pending);
  }, [listId, pending]);

  return choose;
}

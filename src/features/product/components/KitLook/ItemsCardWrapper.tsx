/*
 * Holds one selection per piece of the kit look in local state and publishes the ticked ones to
 * the product store, where KitLookFooter reads them. A change in an ItemsCard hands back a whole
 * replacement selection, which is swapped in by its index; the effect then works out the items and
 * total again from the full list.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { ProductKitOutput } from '@/data/graphql/records/product';
import { bagStore } from '@/features/bag';
import { useProductDetailStore } from '@/features/product/store';

import ItemsCard from './ItemsCard';
import { initialKitSelections, kitOrder, type KitItemSelection } from './kitSelection';

const FIELDS = ['kit', 'productDetail', 'setSelectedKitItems'] as const;

const selectionsFor = (kit: readonly ProductKitOutput[] | null | undefined) =>
  kit && kit.length > 0 ? initialKitSelections(kit) : [];

/** The look's pieces, each with its own choice; the ticked ones go to the store for the footer. */
export default function ItemsCardWrapper() {
  const { kit, productDetail, setSelectedKitItems } = useProductDetailStore(FIELDS);
  // The choices belong to one look: a new look starts over with every piece unticked.
  const [held, setHeld] = useState(() => ({ kit, selections: selectionsFor(kit) }));
  // Setting state during render makes React render again before the children do; the next pass
  // finds held.kit equal to kit, which ends the loop.
  if (held.kit !== kit) setHeld({ kit, selections: selectionsFor(kit) });
  // In the pass that notices a new look, held still belongs to the old one, so its choices are not
  // used.
  const selections = held.kit === kit ? held.selections : selectionsFor(kit);
  const setSelections = (update: (current: KitItemSelection[]) => KitItemSelection[]) =>
    setHeld((state) => ({ ...state, selections: update(state.selections) }));

  useEffect(() => {
    if (selections.length === 0) return;
    // The order form id is read here without subscribing, so a new id alone does not republish.
    const { items, total } = kitOrder(selections, bagStore.getState().orderFormId);
    setSelectedKitItems(items, total);
  }, [selections, setSelectedKitItems]);

  const brandCategory = productDetail?.categoryTree[0];
  return (
    <View>
      {(kit ?? []).map((piece, index) => {
        const selection = selections[index];
        if (!selection) return null;
        return (
          <ItemsCard
            key={piece.productId}
            item={piece}
            selectedItem={selection}
            brandCategory={brandCategory}
            onSelectItem={(next) =>
              setSelections((current) => current.map((entry, at) => (at === index ? next : entry)))
            }
          />
        );
      })}
    </View>
  );
}

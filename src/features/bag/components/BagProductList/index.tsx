/*
 * Draws a card for each listed line of the bag store and binds its controls to the shared line
 * handlers. Club memberships get a card that can only be opened or deleted.
 */
import { Box } from '@/design/primitives/Box/Box';
import { useBagStore } from '@/features/bag/store/useBagStore';

import ProductListItem from '../ProductListItem';
import ProductListItemVelto from '../ProductListItemVelto';

import { isListedLine } from './listedLines';
import { useBagLineHandlers } from './useBagLineHandlers';

/** The bag's lines that can be bought, in the gateway's order, each with its own controls. */
export default function BagProductList() {
  const { items } = useBagStore(['items']);
  const handlers = useBagLineHandlers();

  return (
    <Box>
      {items.map((line, index) => {
        // Skipping here instead of filtering beforehand keeps `index` the position in the whole
        // bag. After a filter, a dress behind one unavailable line would be sent as 0 instead of
        // 1.
        if (!isListedLine(line)) return null;
        // The index keeps fallback keys distinct when lines share a `uniqueId`.
        const key = line.key || `${line.uniqueId}-${index}`;
        if (line.isVeltoSubscription) {
          return (
            <ProductListItemVelto
              key={key}
              data={line}
              onPress={() => handlers.open(line)}
              onDelete={() => handlers.remove(index, line)}
            />
          );
        }
        return (
          <ProductListItem
            key={key}
            data={line}
            onPress={() => handlers.open(line)}
            onAddCount={(quantity) => void handlers.addCount(index, line, quantity)}
            onSubCount={(quantity) => void handlers.subCount(index, line, quantity)}
            onAddGift={() => handlers.toggleGift(index, line)}
            onDelete={() => handlers.remove(index, line)}
          />
        );
      })}
    </Box>
  );
}

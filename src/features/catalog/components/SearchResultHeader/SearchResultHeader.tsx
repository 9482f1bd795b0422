/*
 * Shows two equal buttons, each opening its own dialog. The header holds just the two visibility
 * flags: a button sets its flag, and the dialog clears it through `onClose`. No chosen filter or
 * order passes back through here; the default facets are simply handed on to the filter dialog.
 */
import { useCallback, useState } from 'react';

import { Button } from '@/design/components/Button/Button';
import { Box } from '@/design/primitives/Box/Box';
import { testProps } from '@/design/testing/testProps';
import type { SearchFacet } from '@/data/graphql/records/inputs';
import { SortOrderPicker } from '@/features/catalog/search/sort';

import FilterModal from '../FilterModal';

export interface SearchResultHeaderProps {
  /** Facets every filtered search keeps: none on the search screen, the catalogue's own there. */
  defaultFacets?: readonly SearchFacet[];
}

/**
 * Shared by each button and the box around it, so the two heights stay the same.
 */
const BUTTON_HEIGHT = 40;

/** "Filtrar" and "Ordenar" above the result list. */
export default function SearchResultHeader({ defaultFacets }: SearchResultHeaderProps) {
  const [filterVisible, setFilterVisible] = useState(false);
  const [sortVisible, setSortVisible] = useState(false);
  // State setters keep their identity, so the empty dependency list is correct and the dialogs get
  // the same callback on every render.
  const closeFilter = useCallback(() => setFilterVisible(false), []);
  const closeSort = useCallback(() => setSortVisible(false), []);

  // Both dialogs are rendered even while hidden, and only their visibility prop changes, so
  // closing one does not unmount it from here.
  return (
    <Box flexDirection="row" {...testProps('search_result_header')}>
      <Box flex={1} height={BUTTON_HEIGHT} borderWidth="hairline" borderColor="dropDownBorderColor">
        <Button
          title="Filtrar"
          variant="semBorda"
          height={BUTTON_HEIGHT}
          onPress={() => setFilterVisible(true)}
          {...testProps('search_result_header_filter')}
        />
      </Box>
      <Box flex={1} height={BUTTON_HEIGHT} borderWidth="hairline" borderColor="dropDownBorderColor">
        <Button
          title="Ordenar"
          variant="semBorda"
          height={BUTTON_HEIGHT}
          onPress={() => setSortVisible(true)}
          {...testProps('search_result_header_sort')}
        />
      </Box>
      <FilterModal visible={filterVisible} onClose={closeFilter} defaultFacets={defaultFacets} />
      <SortOrderPicker isVisible={sortVisible} onClose={closeSort} />
    </Box>
  );
}

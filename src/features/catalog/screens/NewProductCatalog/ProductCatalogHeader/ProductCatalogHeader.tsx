/*
 * Draws the bar over a product list: a button that opens a WhatsApp link, buttons for the filter
 * modal and the sort picker, and the number of products found. The count, the current parameters
 * and the search action come from the shared search store, while the visibility of the two dialogs
 * is local state. Whether the clear button shows is worked out on each render by comparing the
 * store's facets with the prop, so there is no separate flag to keep in step.
 */
import { useCallback, useState } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { settings } from '@/core/settings';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import type { SearchFacet } from '@/data/graphql/records/inputs';
import { Button } from '@/design/components/Button/Button';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';
import FilterModal from '@/features/catalog/components/FilterModal';
import { SortOrderPicker } from '@/features/catalog/search/sort';
import useSearchStore, { emptySearchFilters } from '@/features/catalog/search/store/useSearchStore';

/**
 * The list is compared by identity, so the caller must pass the same array it searched with; an
 * equal copy built on a later render would count as a filtered search.
 */
export interface ProductCatalogHeaderProps {
  /** The catalogue's own facets, which every filtered search keeps. */
  defaultFacets?: SearchFacet[];
}

/**
 * Declared outside the component, so each render hands the store hook the same array.
 */
const STORE_FIELDS = ['resultCount', 'parameters', 'onSearch'] as const;
const BUTTON_HEIGHT = 40;
/**
 * Stands in for a missing defaultFacets when clearing, so the search receives an empty list and
 * not undefined.
 */
const NO_FACETS: SearchFacet[] = [];

/**
 * openURL returns a promise that rejects when the link cannot be opened. The rejection is reported
 * here and does not surface as unhandled; the shopper gets no message from this function.
 */
const openWhatsApp = () => {
  Linking.openURL(settings.STORE_WHATSAPP_URL).catch((error: unknown) =>
    ExceptionProvider.captureException(error),
  );
};

/** Over the catalogue's list: the WhatsApp bar, "Filtrar" and "Ordenar", and the count. */
export default function ProductCatalogHeader({ defaultFacets }: ProductCatalogHeaderProps) {
  const { resultCount, parameters, onSearch } = useSearchStore(STORE_FIELDS);
  const [filterVisible, setFilterVisible] = useState(false);
  const [sortVisible, setSortVisible] = useState(false);
  // State setters keep their identity, so the empty dependency list is enough and both dialogs get
  // the same onClose on each render.
  const closeFilter = useCallback(() => setFilterVisible(false), []);
  const closeSort = useCallback(() => setSortVisible(false), []);
  // The catalogue's own search holds the very list it was handed; any filtered search holds
  // a list of its own, even one with the same entries.
  const filtered = parameters.facets !== defaultFacets;

  // Goes back to page 1 because the page reached under the filters means nothing in the unfiltered
  // list. The facets and the price range are overwritten explicitly, and the second argument
  // replaces the choices made in the filter modal. orderBy is left out of the change, so a chosen
  // sort order survives.
  const clearAll = () => {
    void onSearch(
      { page: 1, priceRange: null, facets: defaultFacets ?? NO_FACETS },
      emptySearchFilters(),
    );
  };

  return (
    <Box bg="white" px="xxxs" pb="nano">
      <Button onPress={openWhatsApp} {...testProps('whatssapp_button_product_catalog')}>
        <Box flexDirection="row" alignItems="center" justifyContent="center" py="nano">
          <IconLegacy name="Whatsapp" size={16} />
          <Box ml="quarck" flexShrink={1}>
            <Typography variant="botaoFiltrarEOrdenarProdutos">
              Chama no Whats! Seja atendido sem sair de casa.{' '}
              <Typography variant="botaoFiltrarEOrdenarProdutos" style={styles.underlined}>
                Clique aqui!
              </Typography>
            </Typography>
          </Box>
        </Box>
      </Button>
      <Box flexDirection="row">
        <Box
          flex={1}
          height={BUTTON_HEIGHT}
          borderWidth="hairline"
          borderColor="dropDownBorderColor"
        >
          <Button
            title="Filtrar"
            variant="semBorda"
            height={BUTTON_HEIGHT}
            onPress={() => setFilterVisible(true)}
            {...testProps('button_filter_product_catalog')}
          />
        </Box>
        <Box
          flex={1}
          height={BUTTON_HEIGHT}
          borderWidth="hairline"
          borderColor="dropDownBorderColor"
        >
          <Button
            title="Ordenar"
            variant="semBorda"
            height={BUTTON_HEIGHT}
            onPress={() => setSortVisible(true)}
            {...testProps('button_order_product_catalog')}
          />
        </Box>
      </Box>
      <Box flexDirection="row" justifyContent="space-between" alignItems="center" mt="nano">
        <Typography variant="botaoFiltrarEOrdenarProdutos" {...testProps('product_catalog_count')}>
          {`${resultCount} produtos encontrados`}
        </Typography>
        {filtered ? (
          <Button onPress={clearAll} {...testProps('button_clear_product_catalog')}>
            <Typography variant="botaoFiltrarEOrdenarProdutos" style={styles.underlined}>
              Limpar tudo
            </Typography>
          </Button>
        ) : null}
      </Box>
      <FilterModal visible={filterVisible} onClose={closeFilter} defaultFacets={defaultFacets} />
      <SortOrderPicker isVisible={sortVisible} onClose={closeSort} />
    </Box>
  );
}

const styles = StyleSheet.create({
  underlined: { textDecorationLine: 'underline' },
});

import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { useSearchFacetsQuery } from '@/data/graphql/operations/search';
import type { SearchFacet } from '@/data/graphql/records/inputs';
import { Button } from '@/design/components/Button/Button';
import { Dialog } from '@/design/components/Dialog/Dialog';
import { Divider } from '@/design/components/Divider/Divider';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { deviceDimensions } from '@/design/sizing/deviceDimensions';
import { PHONE_COLUMN_MAX_WIDTH } from '@/design/sizing/phoneColumn';
import { testProps } from '@/design/testing/testProps';
import { useTheme } from '@/design/theme/ThemeProvider';
import useSearchStore, {
  emptySearchFilters,
  type SearchPriceRange,
} from '@/features/catalog/search/store/useSearchStore';
import { keyboardAvoidingBehavior } from '@/platform/device';
import { showSystemAlert } from '@/platform/systemAlert/systemAlert';

import FilterCategories from '../FilterCategories';
import FilterColors from '../FilterColors';
import FilterPrices from '../FilterPrices';
import FilterSizes from '../FilterSizes';
import { applyRequest, seedSelection, type FilterSelection } from './filterSelection';
import { useSlideFromRight } from './useSlideFromRight';

export interface FilterModalProps {
  visible: boolean;
  onClose: () => void;
  /** Facets every filtered search keeps, ahead of the chosen ones. */
  defaultFacets?: readonly SearchFacet[];
}

export const FILTER_ERROR_MESSAGE = 'Ocorreu um erro ao filtrar os produtos';

const STORE_FIELDS = ['parameters', 'filters', 'onSearch'] as const;
const NO_FACETS: readonly SearchFacet[] = [];
// A strip of the backdrop stays in sight at the left, to be pressed to close.
const SHEET_WIDTH = deviceDimensions.DEVICE_WIDTH - 40;

// The store keeps the list it is given as it is. Handing it the very list of default facets
// lets the catalogue tell its own facets from a filtered search by identity.
const asSearchFacets = (facets: readonly SearchFacet[]) => facets as SearchFacet[];

/**
 * The filter sheet: the facets the current search offers, what the shopper picks of them, and the
 * search that applies the pick. It lives as long as the header that made it; hiding it keeps
 * the choices not yet applied.
 */
export default function FilterModal({ visible, onClose, defaultFacets }: FilterModalProps) {
  const theme = useTheme();
  const { parameters, filters, onSearch } = useSearchStore(STORE_FIELDS);
  const baseFacets = defaultFacets ?? NO_FACETS;
  const [selection, setSelection] = useState<FilterSelection>(() => seedSelection(filters));
  const { shown, offset } = useSlideFromRight(visible, SHEET_WIDTH);

  const variables = useMemo(
    () => ({ input: { q: parameters.q, facets: [...baseFacets] } }),
    [parameters.q, baseFacets],
  );
  const { data, dataState, previousData, loading, error } = useSearchFacetsQuery({ variables });
  // A failed or empty answer keeps the facets of the last good one.
  const answered = dataState === 'complete' ? data.searchFacets : undefined;
  const facets = answered ?? previousData?.searchFacets ?? undefined;

  useEffect(() => {
    // Answers carrying GraphQL errors are reported by the client already.
    if (error && !CombinedGraphQLErrors.is(error)) ExceptionProvider.captureException(error);
  }, [error]);

  const onUpdateCategories = useCallback(
    (categories: Set<string>) => setSelection((current) => ({ ...current, categories })),
    [],
  );
  const onUpdateColors = useCallback(
    (colors: Set<string>) => setSelection((current) => ({ ...current, colors })),
    [],
  );
  const onUpdateSizes = useCallback(
    (sizes: Set<string>) => setSelection((current) => ({ ...current, sizes })),
    [],
  );
  const onUpdatePrice = useCallback(
    (price: SearchPriceRange) => setSelection((current) => ({ ...current, price })),
    [],
  );

  const onApply = () => {
    if (!facets) return;
    let request: ReturnType<typeof applyRequest>;
    try {
      request = applyRequest(facets, selection, baseFacets);
    } catch (failure) {
      ExceptionProvider.captureException(failure);
      showSystemAlert('', FILTER_ERROR_MESSAGE, [{ text: 'OK', onPress: onClose }]);
      return;
    }
    // Closed once the search has ended, whatever its outcome.
    void onSearch(request.change, request.filters).then(onClose, onClose);
  };

  const onClearFilters = () => {
    void onSearch(
      { page: 1, priceRange: null, facets: asSearchFacets(baseFacets) },
      emptySearchFilters(),
    );
  };

  return (
    <Dialog
      visible={shown}
      animationType="none"
      onClose={onClose}
      onBackdropPress={onClose}
      backdropLabel="Fechar filtros"
      keyboardBehavior={keyboardAvoidingBehavior()}
      contentStyle={styles.column}
    >
      <Animated.View
        style={[styles.sheet, { transform: [{ translateX: offset }] }]}
        {...testProps('filter_modal_content')}
      >
        <SafeAreaView style={styles.fill}>
          {loading ? (
            <Box flex={1} alignItems="center" justifyContent="center">
              <ActivityIndicator size="small" color={theme.colors.fullBlack} />
            </Box>
          ) : (
            <ScrollView contentContainerStyle={styles.content}>
              <Box mb="xxs" {...testProps('filter_modal_content_filter_by')}>
                <Typography variant="subtituloSessoes">Filtrar Por:</Typography>
              </Box>
              <FilterCategories
                data={facets?.categories ?? []}
                selectedItems={selection.categories}
                onUpdate={onUpdateCategories}
              />
              <Divider variant="fullWidth" my="xxxs" />
              <FilterColors
                data={facets?.colors ?? []}
                selectedItems={selection.colors}
                onUpdate={onUpdateColors}
              />
              <Divider variant="fullWidth" my="xxxs" />
              <FilterSizes
                data={facets?.sizes ?? []}
                selectedItems={selection.sizes}
                onUpdate={onUpdateSizes}
              />
              <Divider variant="fullWidth" my="xxxs" />
              {facets?.prices ? (
                <FilterPrices
                  data={facets.prices}
                  selectedPriceRange={selection.price}
                  onUpdatePriceRange={onUpdatePrice}
                />
              ) : null}
              <Box flexDirection="row" justifyContent="space-between" mt="xxxs">
                <Box width="48%">
                  <Button
                    title="VOLTAR"
                    variant="primarioEstreitoOutline"
                    inline
                    onPress={onClose}
                    {...testProps('button_back_filter_modal')}
                  />
                </Box>
                <Box width="48%">
                  <Button
                    title="APLICAR"
                    variant="primarioEstreito"
                    inline
                    onPress={onApply}
                    {...testProps('button_aply_filter_modal')}
                  />
                </Box>
              </Box>
              <Box alignItems="center" mt="xxs">
                <Button onPress={onClearFilters} {...testProps('button_cleanFilters_filter_modal')}>
                  <Typography variant="botaoFiltrarEOrdenarProdutos" style={styles.underlined}>
                    Limpar filtros
                  </Typography>
                </Button>
              </Box>
            </ScrollView>
          )}
        </SafeAreaView>
      </Animated.View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The frame is only the app's phone-sized column that clips the sliding sheet in a desktop
  // browser: it is see-through, and presses on it reach the backdrop.
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_MAX_WIDTH,
    alignSelf: 'center',
    overflow: 'hidden',
    backgroundColor: 'transparent',
    pointerEvents: 'box-none',
  },
  sheet: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: SHEET_WIDTH,
    height: deviceDimensions.DEVICE_HEIGHT,
    backgroundColor: '#FFFFFF',
  },
  content: { padding: 16, paddingBottom: 48 },
  underlined: { textDecorationLine: 'underline' },
});

/*
 * Exercises the filter sheet through its rendered controls, with a mocked facet query and a mocked
 * store search. Each test opens the modal over a prepared store, waits for loading to end, presses
 * controls and inspects the arguments given to `onSearch`. The store is shared by the tests, so it
 * is reset before each one, and its filters have to be in place before the modal mounts.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { SearchFacetsDocument } from '@/data/graphql/operations/search';
import type { SearchFacet } from '@/data/graphql/records/inputs';
import {
  emptySearchFilters,
  searchStore,
  type SearchFilters,
} from '@/features/catalog/search/store/useSearchStore';

import FilterModal from '..';

/**
 * Rendered test ids carry this prefix, so the helpers and tests pass only the bare name.
 */
const id = (name: string) => `com.tavinor:id/${name}`;

const category = (value: string) => ({
  __typename: 'SearchFacetOption' as const,
  key: 'category',
  value,
  name: value,
});
const size = (value: string) => ({
  __typename: 'SearchFacetOption' as const,
  key: 'size',
  value,
  name: value,
});
const color = (value: string, hex: string) => ({
  __typename: 'SearchColorFacetOption' as const,
  key: 'color',
  value,
  name: value,
  hex,
});

/**
 * Sized around the limits of the groups: seven categories exceed the six shown at first, and six
 * sizes exceed five. The first two colours differ in name but share one hex apart from letter
 * case, so both get the key "#0000ff".
 */
const FACETS = {
  __typename: 'SearchFacetsOutput' as const,
  categories: ['calcas', 'camisas', 'polos', 'bermudas', 'jaquetas', 'shorts', 'vestidos'].map(
    category,
  ),
  colors: [color('azul', '#0000FF'), color('marinho', '#0000ff'), color('preto', '#000000')],
  sizes: ['P', 'M', 'G', 'GG', 'XG', 'EG'].map(size),
  prices: { __typename: 'PriceFilterOutput' as const, from: 50, to: 300 },
};

/**
 * Widens `prices` to admit null, which the type inferred from the fixture would reject.
 */
type Facets = Omit<typeof FACETS, 'prices'> & { prices: typeof FACETS.prices | null };

const DEFAULT_FACETS: SearchFacet[] = [{ key: 'productClusterIds', value: '2407' }];

/**
 * The mock answers only a query with these exact variables, so it also checks the request: another
 * text or other default facets would get no facets back.
 */
function facetsAnswer(facets: Facets, q = '', defaults = DEFAULT_FACETS): MockLink.MockedResponse {
  return {
    request: { query: SearchFacetsDocument, variables: { input: { q, facets: defaults } } },
    result: { data: { searchFacets: facets } },
  };
}

let onSearch: jest.Mock;

function openModal({
  mocks = [facetsAnswer(FACETS)],
  filters = emptySearchFilters(),
  defaultFacets = DEFAULT_FACETS,
}: {
  mocks?: MockLink.MockedResponse[];
  filters?: SearchFilters;
  defaultFacets?: SearchFacet[];
} = {}) {
  // Must come before the render, because the modal seeds its selection from the store once, on
  // mount. The update merges, so a `parameters` value set earlier by a test is kept.
  searchStore.setState({ filters, onSearch });
  const onClose = jest.fn();
  render(
    <MockedProvider mocks={mocks}>
      <FilterModal visible onClose={onClose} defaultFacets={defaultFacets} />
    </MockedProvider>,
  );
  return { onClose };
}

/**
 * The group title replaces the spinner when loading ends, even after a failed query, so this waits
 * for the end of loading and does not prove that facets came.
 */
const waitForFacets = () => screen.findByText('Categorias');
const press = (testId: string) => fireEvent.press(screen.getByTestId(id(testId)));
const apply = () => press('button_aply_filter_modal');
/**
 * Reads the latest call as its pair of search change and filters. Before any call there is nothing
 * to read, and destructuring the result throws.
 */
const lastSearch = () => onSearch.mock.calls.at(-1) as [Record<string, unknown>, SearchFilters];

// Lets the slide and any query still on its way end inside the test.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 50))));

// Passing `true` replaces the whole state instead of merging, so a search text from one test
// cannot reach the next. The mock has to return a promise because applying chains the close onto
// it.
beforeEach(() => {
  searchStore.setState(searchStore.getInitialState(), true);
  onSearch = jest.fn().mockResolvedValue(undefined);
});

describe('FilterModal: groups', () => {
  it.each([
    ['seven categories show six and offer "Ver mais"', 7, 6, true],
    ['six categories show all and offer nothing more', 6, 6, false],
  ])('%s', async (_case, count, shown, offered) => {
    const categories = FACETS.categories.slice(0, count);
    // Sizes are emptied because their six records would add a second "Ver mais" button with the
    // same test id, spoiling the count.
    openModal({ mocks: [facetsAnswer({ ...FACETS, categories, sizes: [], colors: [] })] });
    await waitForFacets();
    expect(screen.getAllByRole('checkbox')).toHaveLength(shown);
    expect(screen.queryAllByTestId(id('title_filter_modal_button_ceeMore'))).toHaveLength(
      offered ? 1 : 0,
    );
  });

  it('shows five of six sizes until "Ver mais" shows them all', async () => {
    openModal({ mocks: [facetsAnswer({ ...FACETS, categories: [], colors: [] })] });
    await waitForFacets();
    // EG is the sixth size, the one just past the limit of five.
    expect(screen.queryByTestId(id('filter_size_EG'))).toBeNull();
    press('title_filter_modal_button_ceeMore');
    expect(screen.getByTestId(id('filter_size_EG'))).toBeOnTheScreen();
  });

  it("asks for the facets of the store's text within the default facets", async () => {
    // Set before opening, since the query variables take their text from the store; the mock below
    // answers only "jeans".
    searchStore.setState({ parameters: { ...searchStore.getState().parameters, q: 'jeans' } });
    openModal({ mocks: [facetsAnswer(FACETS, 'jeans')] });
    expect(await screen.findByText('Calcas')).toBeOnTheScreen();
  });
});

describe('FilterModal: selection', () => {
  it('shows stored values as chosen whatever their letter case, and applies them again', async () => {
    // The stored spellings differ on purpose from the answer's "calcas" and "M". Keys fold
    // categories to lower case and sizes to upper case, so both still match.
    openModal({
      filters: {
        categories: new Set([category('Calcas')]),
        colors: new Set(),
        sizes: new Set([size('m')]),
        price: null,
      },
    });
    await waitForFacets();
    expect(screen.getByTestId(id('checkbox_filter_calcas'))).toBeChecked();
    expect(screen.getByTestId(id('checkbox_filter_camisas'))).not.toBeChecked();
    expect(screen.getByTestId(id('filter_size_M'))).toBeSelected();

    apply();
    const [change, filters] = lastSearch();
    // Facets go out as bare key and value pairs in the answer's spelling: defaults first, then
    // categories, colours and sizes.
    expect(change).toEqual({
      page: 1,
      priceRange: null,
      facets: [
        ...DEFAULT_FACETS,
        { key: 'category', value: 'calcas' },
        { key: 'size', value: 'M' },
      ],
    });
    // The filters keep the answer's whole records, so the stored "Calcas" gives way to "calcas".
    expect([...filters.categories]).toEqual([FACETS.categories[0]]);
    expect([...filters.sizes]).toEqual([FACETS.sizes[1]]);
  });

  it('unticks a ticked category, ticks an unticked one, and chooses colours of one hex together', async () => {
    openModal({
      filters: { ...emptySearchFilters(), categories: new Set([category('calcas')]) },
    });
    await waitForFacets();
    // Starting from {calcas}, the first press empties the set and the second leaves {polos}. The
    // colour press adds the shared key "#0000ff".
    press('checkbox_filter_calcas');
    press('checkbox_filter_polos');
    press('filter_color_azul');
    expect(screen.getByTestId(id('checkbox_filter_calcas'))).not.toBeChecked();
    expect(screen.getByTestId(id('checkbox_filter_polos'))).toBeChecked();
    // Never pressed itself: it is selected because its key equals that of azul.
    expect(screen.getByTestId(id('filter_color_marinho'))).toBeSelected();
    expect(screen.getByTestId(id('filter_color_preto'))).not.toBeSelected();

    apply();
    const [change, filters] = lastSearch();
    expect(change.facets).toEqual([
      ...DEFAULT_FACETS,
      { key: 'category', value: 'polos' },
      { key: 'color', value: 'azul' },
      { key: 'color', value: 'marinho' },
    ]);
    expect([...filters.colors]).toEqual([FACETS.colors[0], FACETS.colors[1]]);
  });

  it('applies nothing chosen as the default facets alone, and closes once the search ends', async () => {
    let endSearch: () => void = () => {};
    // Holds the search open so that the moment before it ends can be checked.
    onSearch.mockReturnValue(new Promise<void>((resolve) => (endSearch = resolve)));
    const { onClose } = openModal();
    await waitForFacets();
    apply();
    expect(lastSearch()).toEqual([
      { page: 1, priceRange: null, facets: DEFAULT_FACETS },
      emptySearchFilters(),
    ]);
    expect(onClose).not.toHaveBeenCalled();
    // The async `act` lets the chained close run before the next expectation.
    await act(async () => endSearch());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('"Limpar filtros" searches the default facets with an empty selection and stays open', async () => {
    const { onClose } = openModal({
      filters: { ...emptySearchFilters(), price: { from: 60, to: 90 } },
    });
    await waitForFacets();
    press('button_cleanFilters_filter_modal');
    const [change, filters] = lastSearch();
    expect(change).toEqual({ page: 1, priceRange: null, facets: DEFAULT_FACETS });
    // The very list, so the catalogue sees its own facets back.
    expect(change.facets).toBe(DEFAULT_FACETS);
    expect(filters).toEqual(emptySearchFilters());
    // Clearing chains nothing onto the search, unlike applying, so the sheet is not closed.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('"VOLTAR" only closes', async () => {
    const { onClose } = openModal();
    await waitForFacets();
    press('button_back_filter_modal');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSearch).not.toHaveBeenCalled();
  });
});

describe('FilterModal: price', () => {
  // Two separate guards are covered: the price group returns nothing for a bound of 0, and the
  // modal does not render the group at all when prices are null.
  it.each([
    ['a lower bound of 0', { __typename: 'PriceFilterOutput' as const, from: 0, to: 300 }],
    ['no prices', null],
  ])('leaves the price group out with %s', async (_case, prices) => {
    openModal({ mocks: [facetsAnswer({ ...FACETS, prices })] });
    await waitForFacets();
    expect(screen.queryByText('Preço')).toBeNull();
  });

  it('starts at the stored range and sends it again when the slider was not moved', async () => {
    // 80 to 200 lies inside the answer's 50 to 300, so the labels show that the stored range wins
    // over the bounds.
    openModal({ filters: { ...emptySearchFilters(), price: { from: 80, to: 200 } } });
    await waitForFacets();
    expect(screen.getByText('R$ 80')).toBeOnTheScreen();
    expect(screen.getByText('R$ 200')).toBeOnTheScreen();
    apply();
    expect(lastSearch()[0].priceRange).toEqual({ from: 80, to: 200 });
  });

  it('sends the range the thumbs were let go at', async () => {
    openModal();
    await waitForFacets();
    const low = screen.getByTestId(id('price_range_marker_from'));
    const high = screen.getByTestId(id('price_range_marker_to'));
    // With no stored range the thumbs start at 50 and 300. One increment gives 51, and two
    // decrements give 298.
    fireEvent(low, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(high, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(high, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(screen.getByText('R$ 51')).toBeOnTheScreen();
    expect(screen.getByText('R$ 298')).toBeOnTheScreen();
    apply();
    expect(lastSearch()[0].priceRange).toEqual({ from: 51, to: 298 });
    expect(lastSearch()[1].price).toEqual({ from: 51, to: 298 });
  });
});

describe('FilterModal: failures', () => {
  it('reports a failed facet query and applies nothing until facets arrive', async () => {
    const captureException = jest
      .spyOn(ExceptionProvider, 'captureException')
      .mockImplementation(() => undefined);
    // An `error` in place of a `result` makes the request itself fail. It carries no GraphQL
    // errors, so the modal reports it instead of leaving that to the client.
    openModal({
      mocks: [
        {
          request: facetsAnswer(FACETS).request,
          error: new Error('network down'),
        },
      ],
    });
    await waitFor(() => expect(captureException).toHaveBeenCalled());
    // The groups still appear, with empty lists, while the price group needs an answer.
    expect(screen.getByText('Categorias')).toBeOnTheScreen();
    expect(screen.queryByText('Preço')).toBeNull();
    apply();
    // Without facets, applying returns before it builds a request.
    expect(onSearch).not.toHaveBeenCalled();
  });
});

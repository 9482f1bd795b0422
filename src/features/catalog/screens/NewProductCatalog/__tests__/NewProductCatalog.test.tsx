/*
 * Exercises the catalogue screen inside a real navigator, with the store's search requests
 * replaced by fakes that a test answers by hand. A typical test installs the fakes, renders the
 * app, navigates to a route, waits for the search to be asked for and then answers it, checking
 * the screen or the store in between. The stores are module-level and shared with the screen, so
 * they are put back before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { EventProvider } from '@/core/tracking/EventProvider';
import { pageLoadingStore } from '@/core/tracking/pageLoad/usePageLoadingStore';
import { searchStore, SearchType } from '@/features/catalog/search/store/useSearchStore';
import { homeStore } from '@/features/home/store/useHomeStore';

import { searchItems } from '../../../components/NewListVerticalProducts/__tests__/searchItems';
import {
  bannerAnswer,
  fakeSearchRequests,
  goBack,
  navigate,
  renderCatalogApp,
  settleQueries,
} from './catalogHarness';

/**
 * Most elements carry the app's id prefix, while the harness's placeholder routes use plain
 * "route_" ids and are looked up without this helper.
 */
const id = (name: string) => `com.tavinor:id/${name}`;
const press = (name: string) => fireEvent.press(screen.getByTestId(id(name)));
/**
 * The facet that the default reference "collection:2407" turns into: the collection number becomes
 * the value of productClusterIds.
 */
const OFFERS = { key: 'productClusterIds', value: '2407' };

let logEvent: jest.SpiedFunction<typeof EventProvider.logEvent>;

// The true argument replaces the whole state instead of merging, which also removes the fake
// actions the previous test put into the search store. The home store is only merged, since
// offersPage is the one field changed here.
beforeEach(() => {
  searchStore.setState(searchStore.getInitialState(), true);
  homeStore.setState({ offersPage: undefined });
  pageLoadingStore.setState(pageLoadingStore.getInitialState(), true);
  logEvent = jest.spyOn(EventProvider, 'logEvent').mockImplementation(() => undefined);
});

// Late banner and facet queries must finish while the mocks are still in place, so settling comes
// before restoring.
afterEach(async () => {
  await settleQueries();
  jest.restoreAllMocks();
});

/** Opens the offers tab and answers its first search with `count` products. */
async function openOffers(count: number, mocks: Parameters<typeof renderCatalogApp>[0] = []) {
  // The fakes go into the store before the render, because the screen searches as soon as it gains
  // focus.
  const requests = fakeSearchRequests();
  renderCatalogApp(mocks);
  await navigate('Offers');
  // Without this wait the answer could come before the request, find nothing pending and be lost,
  // leaving the screen loading.
  await waitFor(() => expect(requests.onSearch).toHaveBeenCalledTimes(1));
  await requests.answer({ items: searchItems(count) });
  return requests;
}

describe('NewProductCatalog: what it searches', () => {
  // Each row gives the route's params, the home store's offersPage and the facets expected. In the
  // first row the reference splits at the bar into two "c" facets, the category "collection:9"
  // adds a productClusterIds facet and the prices 0 and 99.9 become "0 TO 99.9". An empty
  // referenceId counts as missing, so with no offersPage the default reference is used.
  it.each([
    [
      'the route reference and filters',
      {
        referenceId: 'category:feminino|vestidos',
        filters: { categories: ['collection:9'], priceFilter: { from: 0, to: 99.9 } },
      },
      undefined,
      [
        { key: 'c', value: 'feminino' },
        { key: 'c', value: 'vestidos' },
        { key: 'productClusterIds', value: '9' },
        { key: 'priceRange', value: '0 TO 99.9' },
      ],
    ],
    [
      'the offers page without a reference, whatever order the route asks for',
      { orderBy: 'OrderByPriceASC', facetInput: [{ key: 'c', value: 'x' }] },
      'collection:143',
      [{ key: 'productClusterIds', value: '143' }],
    ],
    ['the default offers before the home configuration', { referenceId: '' }, undefined, [OFFERS]],
    ['an unknown reference with no facets', { referenceId: 'nonsense' }, undefined, []],
  ])('searches %s', async (_case, params, offersPage, facets) => {
    homeStore.setState({ offersPage });
    const { onSearch, onInit } = fakeSearchRequests();
    renderCatalogApp();
    await navigate('ProductCatalog', params);
    await waitFor(() => expect(onSearch).toHaveBeenCalledTimes(1));
    expect(onInit).toHaveBeenCalledWith(SearchType.CATALOG);
    // The match covers the whole argument list, so it also fails if the first search passes
    // filters or a page. The next check shows that an orderBy in the route's params does not reach
    // the store.
    expect(onSearch).toHaveBeenCalledWith({ facets });
    expect(searchStore.getState().parameters.orderBy).toBe('OrderByScoreDESC');
  });

  // Both ways out call cacheGoingBackRequest before leaving, so the next focus skips the search
  // and uses up the mark.
  it.each([
    ['a product', () => press('productcard_vertical_1002'), 'route_ProductDetail'],
    ['the bag', () => press('top_bar_button_handbag'), 'route_BagScreen'],
  ])('keeps the list on the way back from %s', async (_case, leave, shownRoute) => {
    const { onSearch } = await openOffers(4);
    leave();
    await waitFor(() => expect(screen.getByTestId(shownRoute)).toBeOnTheScreen());
    await goBack();
    // The one call is the search made on opening; the return added none.
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('4 produtos encontrados')).toBeOnTheScreen();
  });

  // Neither trip marks the screen as coming back, so each new focus searches: one call on opening,
  // a second after the search menu and a third after the Home tab.
  it('searches again after a trip through the search button or to another tab', async () => {
    const { onSearch, answer } = await openOffers(4);
    press('top_bar_button_searchmenu');
    await waitFor(() => expect(screen.getByTestId('route_SearchMenu')).toBeOnTheScreen());
    await goBack();
    expect(onSearch).toHaveBeenCalledTimes(2);
    await answer({ items: searchItems(2) });

    await navigate('Home');
    await navigate('Offers');
    expect(onSearch).toHaveBeenCalledTimes(3);
  });
});

describe('NewProductCatalog: what it shows', () => {
  it('shows the skeleton while a search runs with no results, then the list and its count', async () => {
    const { answer } = fakeSearchRequests();
    renderCatalogApp();
    await navigate('Offers');
    expect(await screen.findByTestId(id('catalog_skeleton'))).toBeOnTheScreen();
    // Three items with a count of 40 prove that the header prints the store's resultCount and not
    // the length of the loaded list.
    await answer({ items: searchItems(3), count: 40 });
    expect(screen.queryByTestId(id('catalog_skeleton'))).toBeNull();
    expect(screen.getByText('40 produtos encontrados')).toBeOnTheScreen();
    expect(screen.getByTestId(id('productcard_vertical_1000'))).toBeOnTheScreen();
  });

  it('shows "not found" when a catalogue without facets finds nothing', async () => {
    const { answer, onSearch } = fakeSearchRequests();
    renderCatalogApp();
    // An unknown reference yields an empty facet list, yet the search still runs and has to be
    // answered before the message can appear.
    await navigate('ProductCatalog', { referenceId: 'nonsense' });
    await waitFor(() => expect(onSearch).toHaveBeenCalled());
    await answer({ items: [] });
    expect(screen.getByTestId(id('product_not_found'))).toBeOnTheScreen();
  });

  it('shows a failed search as a failure with a retry, not as "not found"', async () => {
    const { answer, onSearch, onRetry } = fakeSearchRequests();
    renderCatalogApp();
    await navigate('Offers');
    await waitFor(() => expect(onSearch).toHaveBeenCalled());
    await answer('fail');
    // The count must be absent altogether, since a failed search leaves resultCount at 0 and "0
    // produtos encontrados" would read as an empty catalogue.
    expect(screen.queryByText(/produtos encontrados/)).toBeNull();
    press('search_failed_retry');
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The fake retry starts a new search through onSearch, so there is again a pending request to
    // answer.
    await answer({ items: searchItems(2) });
    expect(screen.getByText('2 produtos encontrados')).toBeOnTheScreen();
  });

  it('shows the category banner of the reference', async () => {
    // Reports a size of 400 by 100 at once, so the test does not depend on loading an image.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(400, 100));
    await openOffers(2, [bannerAnswer('collection:2407', 'https://img.test/b.jpg')]);
    const banner = await screen.findByTestId(id('product_catalog_banner'));
    expect(banner.props.source).toEqual({ uri: 'https://img.test/b.jpg' });
  });
});

describe('NewProductCatalog: "Limpar tudo"', () => {
  it('shows after the filter modal applies, hides once pressed, and ignores sorting', async () => {
    const { onSearch, answer } = await openOffers(3);
    expect(screen.queryByTestId(id('button_clear_product_catalog'))).toBeNull();

    press('button_order_product_catalog');
    // Sorting searches again without touching the facets, so the store keeps the very list the
    // catalogue was opened with and the clear button stays hidden.
    fireEvent.press(screen.getByText('Menor Preço'));
    await answer({ items: searchItems(3) });
    expect(screen.queryByTestId(id('button_clear_product_catalog'))).toBeNull();

    press('button_filter_product_catalog');
    await screen.findByText('Categorias');
    press('button_aply_filter_modal');
    await answer({ items: searchItems(3) });
    // Nothing was chosen in the modal, so the facets have the same entries as the catalogue's own.
    // The button shows all the same, because the header compares the lists by identity and not by
    // content.
    expect(onSearch).toHaveBeenLastCalledWith(
      { page: 1, priceRange: null, facets: [OFFERS] },
      expect.anything(),
    );
    expect(screen.getByTestId(id('button_clear_product_catalog'))).toBeOnTheScreen();

    press('button_clear_product_catalog');
    // The change looks the same as the one before, but here the second argument is checked in
    // full: each set of choices is empty and the price is null.
    expect(onSearch).toHaveBeenLastCalledWith(
      { page: 1, priceRange: null, facets: [OFFERS] },
      { categories: new Set(), colors: new Set(), sizes: new Set(), price: null },
    );
    await answer({ items: searchItems(3) });
    expect(screen.queryByTestId(id('button_clear_product_catalog'))).toBeNull();
    // The sort order chosen before stays.
    expect(searchStore.getState().parameters.orderBy).toBe('OrderByPriceASC');
  });
});

describe('NewProductCatalog: reports', () => {
  it("times the page and lists the catalogue's own products once they have arrived", async () => {
    // Plays the part of a screen visited earlier: its one product is still in the store, and the
    // page timer is already running when the catalogue opens.
    searchStore.setState({ result: searchItems(1) });
    pageLoadingStore.getState().onStartLoad('Offers');
    const timing = () => pageLoadingStore.getState().startLoadingTime > 0;
    const { answer } = fakeSearchRequests();
    renderCatalogApp();
    await navigate('Offers');
    // While the search is pending the timer keeps running and no list is reported, so the leftover
    // product is not taken for the catalogue's own.
    expect(timing()).toBe(true);
    expect(logEvent).not.toHaveBeenCalledWith('view_item_list', expect.anything());

    await answer({ items: searchItems(2) });
    expect(timing()).toBe(false);
    // Other events may be logged too, so only this name is kept. Comparing the complete list of
    // calls also proves that the view is reported once.
    const lists = logEvent.mock.calls.filter(([name]) => name === 'view_item_list');
    expect(lists).toEqual([
      [
        'view_item_list',
        {
          items: [
            { price: 149.9, item_id: 'p0', item_name: 'Camiseta 0' },
            { price: 149.9, item_id: 'p1', item_name: 'Camiseta 1' },
          ],
        },
      ],
    ]);
  });
});

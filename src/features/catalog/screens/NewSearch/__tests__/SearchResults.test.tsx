/*
 * Renders the search screen against an in-process mock server and checks what a shopper sees. A
 * typical test opens the screen, submits a text, then compares three views of the same search: the
 * screen, the search store and the operations the server received. Failures come from flipping the
 * server's gateway switch, which has to happen between opening the screen and the request meant to
 * fail. The paging tests add sample products first, so that a search spans several pages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { searchStore } from '@/features/catalog/search/store/useSearchStore';

import {
  currentRoute,
  openSearchScreen,
  searchFor,
  sentOperations,
  serveSearchFromMockServer,
} from './searchScreenHarness';

/**
 * Called at module level because it registers a `beforeEach` hook that resets the stores. That
 * hook is registered before the one below, so it also runs first.
 */
const server = serveSearchFromMockServer();

/**
 * This text replaces the header and list, while `EMPTY_LIST` appears under a header that stays.
 * Tests tell the two empty states apart by these texts.
 */
const NOT_FOUND = 'Não encontramos produtos que corresponde a sua busca.';
const EMPTY_LIST = 'Produtos não encontrados';
const FAILED = 'Não foi possível carregar os produtos.';
const CARD = (skuId: string) => `com.tavinor:id/productcard_vertical_${skuId}`;

let logEvent: jest.SpiedFunction<typeof EventProvider.logEvent>;

beforeEach(() => {
  // Kept in a variable because one test reads its calls; the other two spies just silence
  // tracking.
  logEvent = jest.spyOn(EventProvider, 'logEvent').mockImplementation(() => undefined);
  jest.spyOn(EventProvider, 'sendTrackEvent').mockImplementation(() => undefined);
  jest.spyOn(ExceptionProvider, 'captureException').mockImplementation(() => undefined);
});

const list = () => screen.getByTestId('list_vertical_flat_list');
/**
 * Lists the page of every search request the server saw, including the client's automatic retries.
 * A failed page can therefore appear more than once.
 */
const pagesAsked = () =>
  sentOperations(server, 'search').map((sent) => (sent as { input: { page: number } }).input.page);

/**
 * Hands the request straight to the server's handler. It must finish before the search, whose
 * result count depends on these products.
 */
async function addSampleProducts(count: number) {
  const answer = await server.handle(
    new Request('http://localhost/__mock/catalog', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ sampleProducts: count }),
    }),
  );
  // Stops here if the server refuses the setup, rather than later with a puzzling page count.
  expect(answer.status).toBe(200);
}

/** Reaches the end of the list twice before the screen hears back, as a fling can. */
async function reachTheEndTwice() {
  await act(async () => {
    // Nothing is awaited between the two events, so no answer can arrive in between and the second
    // one meets a request still on its way.
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
  });
}

describe('SearchResults', () => {
  it('shows the cards of the results, each with its heart, under the filter and sort buttons', async () => {
    await openSearchScreen();
    await searchFor('vestido');

    expect(await screen.findByText('Filtrar')).toBeOnTheScreen();
    expect(screen.getByText('Ordenar')).toBeOnTheScreen();
    // Read from the store after the header has appeared, so the test follows whatever product the
    // mock catalogue lists first.
    const [first] = searchStore.getState().result;
    expect(screen.getByTestId(CARD(first.skuId))).toBeOnTheScreen();
    expect(screen.getByText(first.productName)).toBeOnTheScreen();
    expect(screen.getByTestId(`${CARD(first.skuId)}_favorite`)).toBeOnTheScreen();
  });

  it('opens the product of a pressed card, reporting the selection', async () => {
    await openSearchScreen();
    await searchFor('linho');
    const [first] = searchStore.getState().result;
    // Drops the events logged while opening and searching, since the assertion below compares the
    // complete list of calls.
    logEvent.mockClear();

    fireEvent.press(await screen.findByTestId(CARD(first.skuId)));

    expect(logEvent.mock.calls).toEqual([
      ['page_view', { item_brand: 'CORVANE,' }],
      [
        'select_item',
        {
          item_list_id: first.productId,
          item_list_name: first.productName,
          item_brand: first.brand,
        },
      ],
    ]);
    expect(currentRoute()).toEqual({
      name: 'ProductDetail',
      params: expect.objectContaining({ skuId: first.skuId, productId: '' }),
    });
  });

  // The `%j` prints the text as JSON, which keeps quotes and blanks visible in the test name.
  // Blank text is searched like any other and ends in the same message.
  it.each(['xyzzy', '"""', '🙂', '   '])(
    'shows that nothing was found for %j, with no header',
    async (typed) => {
      await openSearchScreen();
      await searchFor(typed);

      // The wait comes first because a missing header proves nothing until the answer has arrived.
      expect(await screen.findByText(NOT_FOUND)).toBeOnTheScreen();
      expect(screen.queryByText('Filtrar')).toBeNull();
    },
  );

  it('keeps the header with a facet chosen and nothing matching', async () => {
    await openSearchScreen();
    // Goes straight to the store to add a facet. The text is one that finds nothing in the cases
    // above too, so the facet alone accounts for the header staying and the different message.
    await act(() =>
      searchStore.getState().onSearch({
        q: 'xyzzy',
        page: 1,
        facets: [{ key: 'category', value: 'vestidos' }],
      }),
    );

    expect(await screen.findByText(EMPTY_LIST)).toBeOnTheScreen();
    expect(screen.getByText('Filtrar')).toBeOnTheScreen();
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
  });

  it('shows a failed search as a failure with a retry, not as nothing found', async () => {
    await openSearchScreen();
    // Switched after the screen has opened, so that the search is what fails and not the opening.
    server.switches.set('gateway', { mode: 'failing' });
    await searchFor('vestido');

    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByText(NOT_FOUND)).toBeNull();

    // Has to be back to normal before the press, or the retry would fail as well.
    server.switches.set('gateway', { mode: 'normal' });
    fireEvent.press(screen.getByTestId('com.tavinor:id/search_failed_retry'));

    expect(await screen.findByText('Filtrar')).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).toBeNull();
    // The client's own retries of the failed request come before the shopper's.
    expect(sentOperations(server, 'search').at(-1)).toEqual({
      input: expect.objectContaining({ q: 'vestido', page: 1 }),
    });
  });

  it('asks for each further page once, and for none past the last', async () => {
    await addSampleProducts(30);
    await openSearchScreen();
    await searchFor('amostra');
    await screen.findByText('Filtrar');
    // With 12 products a page, 30 products make pages of 12, 12 and 6, so the list grows from 12
    // to 24 to 30.
    expect(searchStore.getState()).toMatchObject({ resultCount: 30 });

    await reachTheEndTwice();
    await waitFor(() => expect(searchStore.getState().result).toHaveLength(24));
    // Two events at the end of the list led to one request for page 2.
    expect(pagesAsked()).toEqual([1, 2]);

    await reachTheEndTwice();
    await waitFor(() => expect(searchStore.getState().result).toHaveLength(30));
    expect(pagesAsked()).toEqual([1, 2, 3]);

    // All 30 products are loaded, so reaching the end again adds no request.
    await reachTheEndTwice();
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('asks for a failed page again at the next end of the list', async () => {
    await addSampleProducts(30);
    await openSearchScreen();
    await searchFor('amostra');
    await screen.findByText('Filtrar');

    server.switches.set('gateway', { mode: 'failing' });
    await reachTheEndTwice();
    // The value `page` marks a failed further page, as opposed to a failed search, which would
    // replace the list with the failure message.
    await waitFor(() => expect(searchStore.getState().failure).toBe('page'));
    // The loaded cards stay.
    expect(screen.getByText('Filtrar')).toBeOnTheScreen();
    expect(searchStore.getState().result).toHaveLength(12);

    server.switches.set('gateway', { mode: 'normal' });
    await reachTheEndTwice();
    await waitFor(() => expect(searchStore.getState().result).toHaveLength(24));
    // Checks just the last request, because the client's own retries repeat page 2 in the log.
    expect(pagesAsked().at(-1)).toBe(2);
    // The page in the parameters moves on when the page's answer arrives, not when it is asked
    // for.
    expect(searchStore.getState().parameters.page).toBe(2);
  });

  it('sorts from the first page again after several pages were loaded', async () => {
    await addSampleProducts(30);
    await openSearchScreen();
    await searchFor('amostra');
    await screen.findByText('Filtrar');
    await reachTheEndTwice();
    await waitFor(() => expect(searchStore.getState().result).toHaveLength(24));

    fireEvent.press(screen.getByText('Ordenar'));
    fireEvent.press(await screen.findByText('Menor Preço'));
    await waitFor(() => expect(searchStore.getState().loading).toBe(false));

    expect(sentOperations(server, 'search').at(-1)).toEqual({
      input: expect.objectContaining({ q: 'amostra', page: 1, orderBy: 'OrderByPriceASC' }),
    });
    // Back from 24 to 12: the sorted first page replaces the loaded pages instead of being
    // appended to them.
    expect(searchStore.getState().result).toHaveLength(12);
  });
});

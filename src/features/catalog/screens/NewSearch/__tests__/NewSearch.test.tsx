/*
 * Runs the search screen against a mock gateway server and checks both what is shown and which
 * operations were sent. Tests open the screen, press a word or type into the field, and then wait
 * for the page or route that should follow. Since typing is looked up only after a pause, the
 * tests that expect nothing to appear wait that pause out before they check. The search store is
 * shared with the catalogue, so several tests also follow its mode and status across navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { pageLoadingStore } from '@/core/tracking/pageLoad/usePageLoadingStore';
import { EventProvider } from '@/core/tracking/EventProvider';
import browser from '@/core/links/openUrlInBrowser';
import { SEARCH_INPUT_TEST_ID } from '@/features/catalog/components/SearchWrapper';
import {
  searchStore,
  SearchStatusEnum,
  SearchType,
} from '@/features/catalog/search/store/useSearchStore';

import {
  currentRoute,
  openSearchScreen,
  searchField,
  sentOperations,
  serveSearchFromMockServer,
  typeText,
  withRemoteValues,
} from './searchScreenHarness';

/**
 * One server serves the whole file. Its switches change how the gateway answers, and
 * sentOperations reads the variables of the requests it received.
 */
const server = serveSearchFromMockServer();

/**
 * Ids are built from the hyphenated form of the text, as in "calca-jeans", and not from the text
 * as displayed.
 */
const WORD = (word: string) => `com.tavinor:id/most_searched_word_${word}`;
const SUGGESTION = (text: string) => `com.tavinor:id/search_suggestion_${text}`;

let openUrlInBrowser: jest.SpiedFunction<typeof browser.openUrlInBrowser>;

beforeEach(() => {
  pageLoadingStore.setState(pageLoadingStore.getInitialState(), true);
  jest.spyOn(EventProvider, 'logEvent').mockImplementation(() => undefined);
  jest.spyOn(EventProvider, 'sendTrackEvent').mockImplementation(() => undefined);
  // Resolves without opening anything, so redirect tests can check the call alone.
  openUrlInBrowser = jest.spyOn(browser, 'openUrlInBrowser').mockResolvedValue(undefined);
});

/** Lets the typing pause end and the lookups it starts answer. */
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('NewSearch: the initial page', () => {
  it('shows the most-searched words and the news, and ends the page-load timer', async () => {
    // Starts the timer by hand before opening, so that there is a running measurement for the
    // screen to end; a startLoadingTime of 0 below means it has stopped.
    pageLoadingStore.getState().onStartLoad('Search');
    await openSearchScreen();

    expect(await screen.findByText('OS MAIS PROCURADOS')).toBeOnTheScreen();
    expect(screen.getByTestId(WORD('vestido'))).toBeOnTheScreen();
    expect(screen.getByTestId(WORD('calca-jeans'))).toBeOnTheScreen();
    expect(await screen.findByText('NOVIDADES')).toBeOnTheScreen();
    expect(pageLoadingStore.getState().startLoadingTime).toBe(0);
    expect(EventProvider.logEvent).toHaveBeenCalledWith(
      'page_load_time',
      expect.objectContaining({ page: 'Search' }),
    );
  });

  it('searches a pressed word and shows it in the field', async () => {
    await openSearchScreen();
    fireEvent.press(await screen.findByTestId(WORD('linho')));

    expect(await screen.findByText('Filtrar')).toBeOnTheScreen();
    expect(searchField().props.value).toBe('linho');
    // Comparing the full list proves that one press sends exactly one search, starting from page 1
    // with no facets.
    expect(sentOperations(server, 'search')).toEqual([
      { input: expect.objectContaining({ q: 'linho', page: 1, facets: [], perPage: 12 }) },
    ]);
  });

  it('opens the catalogue of a pressed news item', async () => {
    await openSearchScreen();
    fireEvent.press(await screen.findByTestId('com.tavinor:id/search_news_1'));

    expect(await screen.findByTestId('placeholder_ProductCatalog')).toBeOnTheScreen();
    expect(currentRoute().params).toEqual({
      facetInput: [{ key: 'category', value: 'camisetas' }],
      referenceId: 'collection:144',
      orderBy: 'OrderByTopSaleDESC',
    });
  });

  it('is blank under the search bar when neither block can be loaded', async () => {
    server.switches.set('gateway', { mode: 'failing' });
    await openSearchScreen();
    // First the request must have gone out, then a short wait lets its failure arrive. Checking
    // for absent text any earlier would pass even if the blocks were about to appear.
    await waitFor(() => expect(sentOperations(server, 'searchNews')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(screen.queryByText('OS MAIS PROCURADOS')).toBeNull();
    expect(screen.queryByText('NOVIDADES')).toBeNull();
  });

  it('resets the store when it opens and again when it closes', async () => {
    // Leaves the store in catalogue mode first, so the check below can pass only if opening the
    // screen reset it.
    searchStore.getState().onInit(SearchType.CATALOG);
    await openSearchScreen();
    expect(searchStore.getState()).toMatchObject({ searchType: SearchType.SEARCH, status: 0 });

    await searchForWord('vestido');
    act(() => navigationRef.goBack());
    // The closing reset runs in an effect's cleanup, so the store is worth checking only after the
    // screen has unmounted.
    await waitFor(() => expect(screen.queryByTestId(SEARCH_INPUT_TEST_ID)).toBeNull());
    expect(searchStore.getState()).toMatchObject({
      status: SearchStatusEnum.INITIAL,
      result: [],
      parameters: expect.objectContaining({ q: '' }),
    });
  });

  // On regaining focus the screen resets the store only if it is no longer in search mode. A
  // product page leaves the mode alone, so the results stay; a catalogue switches it, so the
  // return starts from the initial page.
  it('keeps its results after a product page, not after a catalogue', async () => {
    await openSearchScreen();
    await searchForWord('vestido');
    act(() => navigationRef.navigate('ProductDetail', { skuId: '1' }));
    act(() => navigationRef.goBack());
    expect(searchStore.getState().status).toBe(SearchStatusEnum.RESULT);
    expect(screen.getByText('Filtrar')).toBeOnTheScreen();

    act(() => navigationRef.navigate('ProductCatalog'));
    // The catalogue takes the shared store over.
    act(() => searchStore.getState().onInit(SearchType.CATALOG));
    // The focus listener finds the catalogue mode here and puts the store back into search mode.
    act(() => navigationRef.goBack());
    expect(searchStore.getState()).toMatchObject({
      searchType: SearchType.SEARCH,
      status: SearchStatusEnum.INITIAL,
    });
  });
});

/**
 * Waiting for the filter button means that the results page is showing before the test goes on.
 */
async function searchForWord(word: string) {
  fireEvent.press(await screen.findByTestId(WORD(word)));
  await screen.findByText('Filtrar');
}

describe('NewSearch: suggestions', () => {
  it('shows suggestions after the typing pause, and a pressed one searches', async () => {
    await openSearchScreen();
    typeText('vestid');
    // Checked straight after typing, before the pause has run out, so the page must not have
    // changed yet.
    expect(searchStore.getState().status).toBe(SearchStatusEnum.INITIAL);

    const suggestion = await screen.findByTestId(SUGGESTION('vestido-midi-linho'));
    // The whole word was typed in one go, so a single lookup is expected, with the text as typed.
    expect(sentOperations(server, 'searchAutocompleteSuggestions')).toEqual([
      { q: 'vestid', provider: { value: 'VTEX' } },
    ]);

    fireEvent.press(suggestion);
    expect(await screen.findByText('Filtrar')).toBeOnTheScreen();
    expect(searchField().props.value).toBe('Vestido Midi Linho');
    // The suggestions page is gone before it could look the pressed text up.
    expect(sentOperations(server, 'checkSearchRedirect')).toEqual([{ q: 'vestid' }]);
  });

  it('asks the search provider of the remote switch', async () => {
    // Only this remote value differs from the test above, and it alone changes the provider sent
    // with the lookup.
    await withRemoteValues({ show_on_smart_hint: true });
    await openSearchScreen();
    typeText('camis');
    await pause();
    expect(sentOperations(server, 'searchAutocompleteSuggestions')).toEqual([
      { q: 'camis', provider: { value: 'SMARTHINT' } },
    ]);
  });

  // The terms come as one string split at the bar, here "velto" and "clube". The typed text
  // matches whatever its case and outer spaces, so "  Velto " counts as "velto" and "CLUBE" as
  // "clube".
  it.each(['velto', '  Velto ', 'CLUBE'])(
    'opens the club page for the club term %j while the club is active',
    async (typed) => {
      await withRemoteValues({ show_velto: true, veltolp_terms_search: 'velto|clube' });
      await openSearchScreen();
      typeText(typed);

      expect(await screen.findByTestId('placeholder_VeltoLP')).toBeOnTheScreen();
      expect(currentRoute()).toEqual({ name: 'VeltoLP', params: undefined });
      // A club term is recognised before anything is asked of the gateway, so neither the redirect
      // check nor the suggestions are requested.
      expect(sentOperations(server, 'checkSearchRedirect')).toEqual([]);
      expect(sentOperations(server, 'searchAutocompleteSuggestions')).toEqual([]);
    },
  );

  it('treats a club term as any other text while the club is inactive', async () => {
    // The term is still configured and only the switch is off, so the text goes the usual way: one
    // redirect check and one suggestions request.
    await withRemoteValues({ show_velto: false, veltolp_terms_search: 'velto' });
    await openSearchScreen();
    typeText('velto');
    await pause();

    expect(screen.queryByTestId('placeholder_VeltoLP')).toBeNull();
    expect(sentOperations(server, 'checkSearchRedirect')).toEqual([{ q: 'velto' }]);
    expect(sentOperations(server, 'searchAutocompleteSuggestions')).toHaveLength(1);
  });

  it('opens a redirected text in the browser, closing the app, and suggests nothing', async () => {
    await openSearchScreen();
    typeText(' Lojas');
    await waitFor(() => expect(openUrlInBrowser).toHaveBeenCalled());

    expect(openUrlInBrowser).toHaveBeenCalledWith({
      url: 'http://localhost:8080/store/lojas',
      closeCurrentAppInstance: true,
    });
    // Sent as typed: the gateway decides what counts as the same text.
    expect(sentOperations(server, 'checkSearchRedirect')).toEqual([{ q: ' Lojas' }]);
    // The redirect check comes before the suggestions, and a redirect ends the lookup there.
    expect(sentOperations(server, 'searchAutocompleteSuggestions')).toEqual([]);
  });

  it('leaves the page blank when the field is emptied', async () => {
    await openSearchScreen();
    typeText('vestid');
    await screen.findByTestId(SUGGESTION('vestido-midi-linho'));
    typeText('');
    await pause();

    // Emptying the field does not go back to the initial status. The suggestions page stays but
    // has nothing to list, which is why the most-searched words are missing too.
    expect(searchStore.getState().status).toBe(SearchStatusEnum.SUGGESTIONS);
    expect(screen.queryByTestId(SUGGESTION('vestido-midi-linho'))).toBeNull();
    expect(screen.queryByText('OS MAIS PROCURADOS')).toBeNull();
  });

  it('drops the answers of a text typed over before they arrived', async () => {
    await openSearchScreen();
    // An answer takes 800 ms and each wait lasts 600 ms, so the check for the first text cannot
    // have been answered when the second text is typed.
    server.switches.set('gateway', { mode: 'slow', delayMs: 800 });
    typeText('lojas');
    // The redirect check of "lojas" is under way when the next pause changes the text.
    await pause();
    typeText('vestid');
    await pause();
    server.switches.set('gateway', { mode: 'normal' });

    expect(await screen.findByTestId(SUGGESTION('vestido-midi-linho'))).toBeOnTheScreen();
    // Acting on the older answer would open the browser, as the redirect test above does for the
    // same word.
    expect(openUrlInBrowser).not.toHaveBeenCalled();
  });
});

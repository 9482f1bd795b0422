/*
 * Drives the search store directly, with the GraphQL client replaced by one that leaves its
 * queries open. Every query adds an entry to `pending`, and the test decides when and in which
 * order the entries are answered or failed. That control over order is what lets the tests cover
 * late answers, repeated page requests and retries. The remote switch is set through its store,
 * and the reports are mocked so that their calls can be counted.
 */
import { remoteConfigStore } from '@/data/remote-config/remoteConfigStore';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { getGraphqlClient } from '@/data/graphql/client/clients';
import type { SearchProductInput } from '@/data/graphql/records/inputs';
import { sendNewSearchReports } from '@/features/catalog/search/tracking/sendNewSearchReports';

import {
  emptySearchFilters,
  searchStore,
  SearchStatusEnum,
  SearchType,
  type SearchFilters,
  type SearchItem,
} from '../useSearchStore';

// Jest hoists these mocks above the imports, so the store already gets the mocked client and
// reports when it loads.
jest.mock('@/data/graphql/client/clients', () => ({ getGraphqlClient: jest.fn() }));
jest.mock('@/features/catalog/search/tracking/sendNewSearchReports', () => ({
  sendNewSearchReports: jest.fn(),
}));

/**
 * One query the store has sent and not yet heard back from. Its index in `pending` is the order of
 * sending, starting at 0.
 */
interface PendingAnswer {
  input: SearchProductInput;
  answer: (items: string[], count: number) => Promise<void>;
  answerWithoutRecord: () => Promise<void>;
  fail: (error?: unknown) => Promise<void>;
}

const pending: PendingAnswer[] = [];
/**
 * A zero timeout runs after the promise callbacks already queued, so the store has handled an
 * answer by the time `settle` resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const item = (skuId: string) => ({ skuId, productName: `Produto ${skuId}` }) as SearchItem;

beforeEach(() => {
  // Emptied in place, because the constant array is shared by the mocked client and the tests.
  pending.length = 0;
  jest.mocked(getGraphqlClient).mockReturnValue({
    query: jest.fn(
      ({ variables }: { variables: { input: SearchProductInput } }) =>
        new Promise((resolve, reject) => {
          pending.push({
            input: variables.input,
            // `count` is the total the server claims, independent of the items given: two items
            // with a count of 30 leave more pages to ask for.
            answer: async (skus, count) => {
              resolve({ data: { search: { identifier: 'id', count, items: skus.map(item) } } });
              await settle();
            },
            // Resolves rather than rejects, so the store has to notice the missing record itself.
            answerWithoutRecord: async () => {
              resolve({ data: { search: null } });
              await settle();
            },
            fail: async (error = new Error('offline')) => {
              reject(error);
              await settle();
            },
          });
        }),
    ),
  } as unknown as ReturnType<typeof getGraphqlClient>);
  setSmartHint(false);
  // The store is one object for the whole file; this reset clears what the previous test left and
  // makes its open requests stale.
  searchStore.getState().onInit(SearchType.SEARCH);
});

function setSmartHint(on: boolean) {
  // Any other key reads as false.
  remoteConfigStore.setState({ getBoolean: (key) => key === 'show_on_smart_hint' && on });
}

const state = () => searchStore.getState();
const skus = () => state().result.map((entry) => entry.skuId);

describe('new search', () => {
  it('sends the reset parameters with the switch provider and empties the list until the answer', async () => {
    // Not awaited here, since the promise settles only after the test answers the query further
    // down. The query itself is sent at once, which is why `pending[0]` can be read on the next
    // line.
    const search = state().onSearch({ q: 'camisa' });
    expect(pending[0]!.input).toEqual({
      q: 'camisa',
      page: 1,
      orderBy: 'OrderByScoreDESC',
      facets: [],
      perPage: 12,
      priceRange: null,
      provider: 'VTEX',
    });
    expect(state()).toMatchObject({
      loading: true,
      status: SearchStatusEnum.RESULT,
      result: [],
      resultCount: 0,
    });
    // Two items arrive but the result count becomes 30: it is the server's total, not the length
    // of the list.
    await pending[0]!.answer(['1', '2'], 30);
    await search;
    expect(state()).toMatchObject({ loading: false, resultCount: 30, failure: null });
    expect(skus()).toEqual(['1', '2']);
    expect(sendNewSearchReports).toHaveBeenCalledWith(
      SearchType.SEARCH,
      pending[0]!.input,
      expect.objectContaining({ count: 30 }),
    );
  });

  it('keeps the provider fixed until the next reset, whatever the switch says meanwhile', async () => {
    // Set after the reset yet still used by the first search, so the provider is chosen at that
    // search and not in `onInit`. Search `b` keeps it although the switch is off by then; `c`
    // follows a new reset and reads the switch again.
    setSmartHint(true);
    void state().onSearch({ q: 'a' });
    await pending[0]!.answer([], 0);
    setSmartHint(false);
    void state().onSearch({ q: 'b' });
    expect(pending[1]!.input.provider).toBe('SMARTHINT');

    state().onInit(SearchType.SEARCH);
    void state().onSearch({ q: 'c' });
    expect(pending[2]!.input.provider).toBe('VTEX');
  });

  it.each([
    [
      'a change without page keeps the page',
      { q: 'x' },
      { page: 3, priceRange: { from: 1, to: 9 } },
    ],
    ['null clears the price range', { priceRange: null }, { priceRange: null }],
    ['undefined clears the price range too', { priceRange: undefined }, { priceRange: null }],
  ])('%s', async (_case, change, expected) => {
    // Starts from page 3 and a price range of 1 to 9. Leaving a key out keeps its value, while a
    // key present with `undefined` clears the range just as `null` does. A caller who wants the
    // first page therefore has to pass `page: 1`.
    searchStore.setState({
      parameters: { ...state().parameters, page: 3, priceRange: { from: 1, to: 9 } },
    });
    void state().onSearch(change);
    expect(pending[0]!.input).toMatchObject(expected);
  });

  it('replaces the filters only when given, and only once the answer has arrived', async () => {
    const chosen: SearchFilters = { ...emptySearchFilters(), price: { from: 10, to: 90 } };
    const before = state().filters;
    void state().onSearch({ page: 1 }, chosen);
    // `toBe` compares identity: until the answer arrives the state holds the very same filters
    // object as before.
    expect(state().filters).toBe(before);
    await pending[0]!.answer(['1'], 1);
    expect(state().filters).toBe(chosen);

    // Without a second argument the earlier selection stays in place.
    void state().onSearch({ page: 1 });
    await pending[1]!.answer(['1'], 1);
    expect(state().filters).toBe(chosen);
  });

  it.each([
    ['empty', ''],
    ['only spaces', '   '],
    ['quotes', '"calça" \'jeans\''],
    ['emoji', '👗🔥'],
    ['very long', 'x'.repeat(5000)],
  ])('sends the %s text as typed without failing', async (_case, q) => {
    void state().onSearch({ q });
    // The text goes out untouched: not trimmed, escaped or shortened.
    expect(pending[0]!.input.q).toBe(q);
    await pending[0]!.answer([], 0);
    expect(state()).toMatchObject({ loading: false, resultCount: 0, failure: null });
  });
});

describe('answers that arrive after a newer request', () => {
  it('drops the answer of an older search', async () => {
    void state().onSearch({ q: 'old' });
    void state().onSearch({ q: 'new' });
    await pending[1]!.answer(['new'], 1);
    // The older answer comes last and is dropped whole: its item, its count of 50 and its report.
    await pending[0]!.answer(['old'], 50);
    expect(skus()).toEqual(['new']);
    expect(state()).toMatchObject({ resultCount: 1, loading: false });
    expect(sendNewSearchReports).toHaveBeenCalledTimes(1);
  });

  it('keeps loading while the newer search is still on its way', async () => {
    void state().onSearch({ q: 'old' });
    void state().onSearch({ q: 'new' });
    // The failure of an outdated search must neither end the loading state nor show as a failure,
    // because the newer search is still open.
    await pending[0]!.fail();
    expect(state()).toMatchObject({ loading: true, failure: null });
  });

  it('never appends a page of the previous search to a new one', async () => {
    void state().onSearch({ q: 'old' });
    await pending[0]!.answer(['o1'], 30);
    void state().doFetchMore();
    void state().onSearch({ q: 'new' });
    // The entries are the old search (0), its second page (1) and the new search (2). The new
    // search is answered before the old page, so `o2` would end up behind `n1` if the store did
    // not drop it.
    await pending[2]!.answer(['n1'], 1);
    await pending[1]!.answer(['o2'], 30);
    expect(skus()).toEqual(['n1']);
    expect(state().parameters).toMatchObject({ q: 'new', page: 1 });
  });

  it('drops an answer that arrives after a reset', async () => {
    void state().onSearch({ q: 'old' });
    state().onInit(SearchType.CATALOG);
    // The reset already ended the loading state, and the late answer must not bring the results
    // back.
    await pending[0]!.answer(['o1'], 1);
    expect(state()).toMatchObject({ result: [], status: SearchStatusEnum.INITIAL, loading: false });
  });
});

describe('further pages', () => {
  beforeEach(async () => {
    // Leaves page 1 loaded with 2 of 30 items. This search takes `pending[0]`, so the first
    // request a test makes here is `pending[1]`.
    void state().onSearch({ q: 'camisa' });
    await pending[0]!.answer(['1', '2'], 30);
  });

  it('appends the next page and names it in the parameters, without reports', async () => {
    void state().doFetchMore();
    expect(pending[1]!.input.page).toBe(2);
    await pending[1]!.answer(['3'], 30);
    expect(skus()).toEqual(['1', '2', '3']);
    expect(state().parameters.page).toBe(2);
    // The one report is that of the search in the hook; the further page adds none.
    expect(sendNewSearchReports).toHaveBeenCalledTimes(1);
  });

  it('asks once for a page however often the end of the list is reached', async () => {
    void state().doFetchMore();
    void state().doFetchMore();
    // The second call is ignored while page 2 is on its way. Once it has been answered, the next
    // call moves on to page 3.
    expect(pending).toHaveLength(2);
    await pending[1]!.answer(['3'], 30);
    void state().doFetchMore();
    expect(pending[2]!.input.page).toBe(3);
  });

  it('continues the listed search when the text was changed by typing meanwhile', async () => {
    // Typing changes `q` in the parameters before any search is sent. The next page must still
    // belong to the listed results, so it is asked for with `camisa`, and the answer then updates
    // the page without overwriting the typed `cal`.
    state().setQ('cal');
    void state().doFetchMore();
    expect(pending[1]!.input).toMatchObject({ q: 'camisa', page: 2 });
    await pending[1]!.answer(['3'], 30);
    expect(state().parameters).toMatchObject({ q: 'cal', page: 2 });
  });

  it('asks for no page while a new search is on its way', () => {
    void state().onSearch({ q: 'saia' });
    void state().doFetchMore();
    // The two entries are the hook's search and the one for `saia`; a page requested now would
    // belong to a list that is being replaced.
    expect(pending).toHaveLength(2);
  });

  it('keeps the items and page after a failed page, and asks for the same page again', async () => {
    const report = jest.spyOn(ExceptionProvider, 'captureException').mockImplementation(() => {});
    void state().doFetchMore();
    await pending[1]!.fail();
    expect(state()).toMatchObject({ loading: false, failure: 'page' });
    // The page counts as reached only when its answer arrives. It therefore stays at 1 after the
    // failure, and the retry asks for page 2 instead of skipping it or starting a new search.
    expect(state().parameters.page).toBe(1);
    expect(skus()).toEqual(['1', '2']);
    expect(report).toHaveBeenCalledTimes(1);
    void state().onRetry();
    expect(pending[2]!.input.page).toBe(2);
  });
});

describe('a failed search', () => {
  beforeEach(() => {
    jest.spyOn(ExceptionProvider, 'captureException').mockImplementation(() => {});
  });

  it.each([
    ['a network error', (answer: PendingAnswer) => answer.fail()],
    [
      'an answer without the search record',
      (answer: PendingAnswer) => answer.answerWithoutRecord(),
    ],
  ])('after %s is a failure, not an empty result', async (_case, end) => {
    void state().onSearch({ q: 'camisa' });
    await end(pending[0]!);
    // Status and empty list match those of a search that found nothing, so `failure` is what tells
    // the two apart.
    expect(state()).toMatchObject({
      loading: false,
      failure: 'search',
      status: SearchStatusEnum.RESULT,
      result: [],
    });
    expect(state().parameters.q).toBe('camisa');
    expect(sendNewSearchReports).not.toHaveBeenCalled();
  });

  it('is retried with the same parameters and the filter selection it carried', async () => {
    // Filters enter the state with a successful answer, so after a failure they are not there yet.
    // The retry has to carry the selection along itself, or the final check would find the old
    // filters.
    const chosen: SearchFilters = { ...emptySearchFilters(), price: { from: 1, to: 2 } };
    void state().onSearch({ q: 'camisa', page: 1 }, chosen);
    await pending[0]!.fail();
    void state().onRetry();
    expect(pending[1]!.input).toEqual(pending[0]!.input);
    // Cleared as soon as the retry starts, before its answer.
    expect(state().failure).toBeNull();
    await pending[1]!.answer(['1'], 1);
    expect(state().filters).toBe(chosen);
  });
});

describe('state without a search', () => {
  it('setQ changes only the text, even while results show', async () => {
    void state().onSearch({ q: 'camisa' });
    await pending[0]!.answer(['1'], 1);
    state().setQ('cal');
    expect(state()).toMatchObject({ status: SearchStatusEnum.RESULT, resultCount: 1 });
    expect(state().parameters.q).toBe('cal');
    // Still just the first query: changing the text alone sends nothing.
    expect(pending).toHaveLength(1);
  });

  it('onInit resets the data and leaves the provider to the next search', () => {
    state().onInit(SearchType.CATALOG);
    expect(state()).toMatchObject({ initialized: true, searchType: SearchType.CATALOG });
    // The key is absent until a search fills it in, which lets that search read the switch afresh.
    expect(state().parameters).not.toHaveProperty('provider');
  });
});

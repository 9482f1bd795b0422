/*
 * Feeds hand-built answers to sendNewSearchReports and checks which reports leave for each
 * SearchType. The two tracking stores, the CRM id lookup and both EventProvider methods are
 * replaced by fakes that push a label into one shared list, so the order across all of them can be
 * compared in a single assertion. The reports are started and not awaited, so a test has to flush
 * before it reads that list. The last block calls getCollectionFacetsValue directly, without
 * fakes.
 */
import { getDitoUserID } from '@/data/crm/ditoService';
import { EventProvider } from '@/core/tracking/EventProvider';
import { trackClickStore } from '@/data/tracking/trackClickStore';
import { trackPageViewStore } from '@/data/tracking/trackPageViewStore';
import { SearchType } from '@/features/catalog/search/store/searchStoreTypes';

import { getCollectionFacetsValue } from '../getCollectionFacetsValue';
import { sendNewSearchReports, type NewSearchAnswer } from '../sendNewSearchReports';

jest.mock('@/data/crm/ditoService', () => ({
  getDitoUserID: jest.fn(),
  ditoDevice: () => 'android',
}));

const calls: string[] = [];
/**
 * A zero timer fires only after the pending promise callbacks have run, so the CRM event, which
 * waits for the id lookup, has been sent by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * These fakes must return promises because the sender calls catch on the result; void drops the
 * number that push returns.
 */
const onTrackClick = jest.fn(async () => void calls.push('click'));
const onTrackPageView = jest.fn(async () => void calls.push('pageView'));
let logEvent: jest.SpyInstance;
let sendTrackEvent: jest.SpyInstance;

beforeEach(() => {
  calls.length = 0;
  // The sender reads both stores through getState at call time, so replacing the actions here is
  // enough.
  trackClickStore.setState({ onTrackClick });
  trackPageViewStore.setState({ onTrackPageView });
  jest.mocked(getDitoUserID).mockImplementation(async () => {
    calls.push('crmId');
    return 'anon-1';
  });
  logEvent = jest
    .spyOn(EventProvider, 'logEvent')
    .mockImplementation((name) => void calls.push(name));
  sendTrackEvent = jest
    .spyOn(EventProvider, 'sendTrackEvent')
    .mockImplementation((name) => void calls.push(name));
});

const answer = (count: number | null, categories: string[] = []): NewSearchAnswer =>
  ({
    identifier: 'search-7',
    count,
    items: categories.map((category) => ({ category })),
  }) as NewSearchAnswer;

describe('search reports', () => {
  it('start in order: click, page view, CRM, analytics', async () => {
    sendNewSearchReports(SearchType.SEARCH, { q: 'camisa' }, answer(3));
    await flush();
    // The id lookup starts third, but its event comes last: view_search_results is logged
    // synchronously while the CRM report still awaits the id.
    expect(calls).toEqual(['click', 'pageView', 'crmId', 'view_search_results', 'buscou-produto']);
    expect(onTrackClick).toHaveBeenCalledWith(
      { productId: '', identifier: '' },
      'search-7',
      'searchWithResult',
    );
    expect(getDitoUserID).toHaveBeenCalledWith();
    expect(sendTrackEvent).toHaveBeenCalledWith('buscou-produto', {
      id: 'anon-1',
      action: 'buscou-produto',
      data: { term: 'camisa', itens_encontrados: 3, dispositivo: 'android', origem: 'app' },
    });
    expect(logEvent).toHaveBeenCalledWith('view_search_results', { search_term: 'camisa' });
  });

  // A null count is treated as 0, so it gives the page type without results and reports 0 found,
  // while 12 passes through unchanged.
  it.each([
    ['no match', 0, 'search', 0],
    ['no count', null, 'search', 0],
    ['matches', 12, 'searchWithResult', 12],
  ])('with %s (count %p) uses page type %s', async (_case, count, pageType, found) => {
    sendNewSearchReports(SearchType.SEARCH, { q: 'x' }, answer(count));
    await flush();
    expect(onTrackPageView).toHaveBeenCalledWith('search-7', pageType);
    expect(sendTrackEvent.mock.calls[0][1].data.itens_encontrados).toBe(found);
  });

  it('for an empty text still tracks the page but sends no CRM event', async () => {
    sendNewSearchReports(SearchType.SEARCH, { q: '' }, answer(0));
    await flush();
    // The id is looked up before the term is tested, so crmId still appears although no CRM event
    // follows.
    expect(calls).toEqual(['click', 'pageView', 'crmId', 'view_search_results']);
    expect(logEvent).toHaveBeenCalledWith('view_search_results', { search_term: '' });
  });
});

describe('catalogue reports', () => {
  // The brand comes from the category of the first item; with no items an empty href is handed to
  // getBrandByUrl. The trailing comma is part of the expected value.
  it.each([
    ['the first item category', ['/nubo/camisetas'], 'NUBO,'],
    ['the main brand without items', [], 'CORVANE,'],
  ])('track the category page and the list with %s', async (_case, categories, brand) => {
    sendNewSearchReports(
      SearchType.CATALOG,
      { facets: [{ key: 'productClusterIds', value: '2407' }] },
      answer(1, categories),
    );
    await flush();
    // Plain facet pairs carry no collection name, so the CRM hears nothing.
    expect(calls).toEqual(['pageView', 'crmId', 'product_list_view']);
    expect(onTrackPageView).toHaveBeenCalledWith('search-7', 'category');
    expect(logEvent).toHaveBeenCalledWith('product_list_view', {
      content_type: 'product_group',
      item_brand: brand,
    });
  });
});

it('a search outside any mode reports nothing', async () => {
  sendNewSearchReports(SearchType.DEFAULT, { q: 'camisa' }, answer(3));
  await flush();
  // DEFAULT matches neither branch of the sender, so not even the CRM id is looked up.
  expect(calls).toEqual([]);
});

// Each run of dashes becomes one, so "inverno---26" gives "inverno-26", and several values are
// joined with a comma and a space. Only the first matching group counts, which is why "other" is
// left out.
describe('getCollectionFacetsValue', () => {
  it.each([
    ['no list', undefined, ''],
    ['an empty list', [], ''],
    [
      'a names group, dashes folded',
      [{ name: 'productClusterNames', values: [{ value: 'camisa--polo' }, { value: 'verao' }] }],
      'camisa-polo, verao',
    ],
    [
      'the first matching group, found by key',
      [
        { name: 'c', values: [{ value: 'calcas' }] },
        { key: 'productClusterIds', values: [{ value: 'inverno---26' }] },
        { name: 'productClusterNames', values: [{ value: 'other' }] },
      ],
      'inverno-26',
    ],
    ['a plain pair without values', [{ key: 'productClusterIds', value: '2407' }], ''],
  ])('of %s', (_case, groups, expected) => {
    expect(getCollectionFacetsValue(groups)).toBe(expected);
  });
});

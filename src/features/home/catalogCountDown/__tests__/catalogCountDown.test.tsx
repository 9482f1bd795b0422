/*
 * Exercises the count-down loader, the banner with its clock, and the pure functions for targets
 * and sizes. The GraphQL client is reduced to one query mock, and each test queues its replies in
 * call order: first the answer for the screen itself, then the one for all screens. Banner tests
 * run on fake timers with a fixed date, so the arrival instant and every tick come from the same
 * controlled clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getGraphqlClient } from '@/data/graphql/client/clients';
import { ClockScreenEnum } from '@/data/graphql/records/enums';

import { renderInNavigator } from '../../components/__tests__/renderInNavigator';
import { catalogPromotionTarget, headingSize } from '../catalogTarget';
import { loadCatalogCountdown, type CatalogCountdownRecord } from '../fetchCountdown';
import NewCountdown from '../NewCountdown';

jest.mock('@/data/graphql/client/clients', () => ({ getGraphqlClient: jest.fn() }));

const ID = 'com.tavinor:id/';
const query = jest.fn();
// Set here and not in the mock's factory, because Jest lifts that factory above the declaration of
// query.
(getGraphqlClient as jest.Mock).mockReturnValue({ query });

/**
 * A complete record, so a test names only the field it is about. The remaining time is one hour
 * unless overridden.
 */
const record = (fields: Partial<CatalogCountdownRecord> = {}): CatalogCountdownRecord => ({
  title: 'Vestidos',
  subtitle: 'Só hoje',
  textColor: '#FFFFFF',
  buttonColor: '#A00000',
  backgroundColor: '#1C1C1C',
  bannerColor: '#5A0000',
  titleButton: 'Ver vestidos',
  titleModal: 'Regras',
  descriptionModal: 'Desconto no carrinho.',
  remainingTime: '01:00:00',
  reference: 'category:feminino|vestidos',
  selectClockScreen: ClockScreenEnum.Category,
  ...fields,
});

/** Answers each call in turn: a record, nothing, or a failure. */
function answers(...replies: (CatalogCountdownRecord | null | Error)[]) {
  // Drops recorded calls and unused replies of an earlier test, so inputs() lists only the current
  // one's queries. Once the queued replies run out, the mock returns undefined, which the loader
  // treats like a failed query.
  query.mockReset();
  for (const reply of replies) {
    if (reply instanceof Error) query.mockRejectedValueOnce(reply);
    else query.mockResolvedValueOnce({ data: { countdown: reply } });
  }
}

const inputs = () =>
  query.mock.calls.map(([options]: [{ variables: { input: unknown } }]) => options.variables.input);

async function renderBanner(reference?: string, screenName = ClockScreenEnum.Category) {
  const utils = renderInNavigator(
    <NewCountdown reference={reference} selectClockScreen={screenName} />,
  );
  // Settles the load's promises without moving the fake clock, so the count still stands at its
  // full value when a test starts advancing time.
  await act(async () => undefined);
  return utils;
}

/**
 * The card nodes come in pairs, and the tests read the first of each. The seconds are the last
 * pair, so their first node is second from the end.
 */
const seconds = () =>
  screen
    .getAllByTestId(`${ID}card_number`)
    .map((node) => node.props.children as string)
    .at(-2);

describe('loading the catalogue count-down', () => {
  // Each row holds the queued replies and then the inputs expected in order. A single input shows
  // that the second query is not sent once the first finds a record; the fallback asks for ALL
  // without the category reference.
  it.each([
    ['its own', [record()], [{ selectClockScreen: 'CATEGORY', categoryReference: 'category:a' }]],
    [
      'the one for all screens when it has none',
      [null, record()],
      [
        { selectClockScreen: 'CATEGORY', categoryReference: 'category:a' },
        { selectClockScreen: 'ALL' },
      ],
    ],
    [
      'the one for all screens after a failure',
      [new Error('offline'), record()],
      [
        { selectClockScreen: 'CATEGORY', categoryReference: 'category:a' },
        { selectClockScreen: 'ALL' },
      ],
    ],
  ])('finds %s', async (_, replies, asked) => {
    answers(...replies);
    expect(await loadCatalogCountdown(ClockScreenEnum.Category, 'category:a')).toEqual(record());
    expect(inputs()).toEqual(asked);
  });

  it('sends no category reference for the offers page, and gives nothing when both fail', async () => {
    answers(new Error('offline'), new Error('offline'));
    // Both rejections are caught inside the loader, so the caller gets undefined and needs no
    // catch of its own.
    expect(await loadCatalogCountdown(ClockScreenEnum.Offers)).toBeUndefined();
    expect(inputs()).toEqual([{ selectClockScreen: 'OFFERS' }, { selectClockScreen: 'ALL' }]);
  });
});

describe('the catalogue count-down banner', () => {
  // Faking the date matters as much as faking the interval: the hook works out the time left from
  // Date.now(), which moves along with the advanced timers.
  beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-12-30T12:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  // Each row crosses a boundary in one tick: hour to minutes, minute to seconds, and three-digit
  // hours to two. 100:00:00 is 360000 seconds, and 359999 reads 99:59:59.
  it.each([
    ['01:00:00', '00:59:59'],
    ['00:01:00', '00:00:59'],
    ['100:00:00', '99:59:59'],
  ])('counts %s down to %s', async (remainingTime, next) => {
    answers(record({ remainingTime }));
    await renderBanner('category:a');
    act(() => jest.advanceTimersByTime(1000));
    // Keeps the nodes at even positions, the first of each pair, so the first two values are the
    // hours and the minutes.
    const [hours, minutes] = screen
      .getAllByTestId(`${ID}card_number`)
      .filter((_, index) => index % 2 === 0)
      .map((node) => node.props.children as string);
    expect(`${hours}:${minutes}:${seconds()}`).toBe(next);
  });

  it('hides when the count reaches zero', async () => {
    answers(record({ remainingTime: '00:00:02' }));
    await renderBanner('category:a');
    act(() => jest.advanceTimersByTime(1000));
    expect(seconds()).toBe('01');
    // The second tick brings the two seconds to zero, which sets ended and removes the whole
    // banner, not just the clock.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Ver vestidos')).toBeNull();
    // The interval is cleared at zero; further time must not bring the banner back.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Ver vestidos')).toBeNull();
  });

  it('shows no clock, rather than an invented one, without a remaining time', async () => {
    // With null the hook returns no time and ended false, so title and button remain while the
    // clock and its caption are left out.
    answers(record({ remainingTime: null }));
    await renderBanner('category:a');
    expect(screen.getByText('Ver vestidos')).toBeTruthy();
    expect(screen.queryByText('Acaba em:')).toBeNull();
    expect(screen.queryAllByTestId(`${ID}card_number`)).toHaveLength(0);
  });

  it('draws nothing when no count-down applies', async () => {
    // Two empty answers are needed, one for the category and one for all screens, because the
    // loader tries both before giving up.
    answers(null, null);
    const { toJSON } = await renderBanner('category:a');
    expect(screen.queryByTestId(`${ID}count_down_local_container`)).toBeNull();
    expect(toJSON()).toBeTruthy();
  });

  it('closes the rules modal before it opens the promotion', async () => {
    answers(record({ reference: 'product:123' }));
    const { current } = await renderBanner('category:a');
    fireEvent.press(screen.getByText('Confira as regras.'));
    expect(screen.getByText('Desconto no carrinho.')).toBeTruthy();
    // The modal's action uses the same handler as the banner's button, so this press checks both
    // that the modal closes and that the route opens.
    fireEvent.press(screen.getByText('IR PARA A PROMO'));
    expect(screen.queryByText('Desconto no carrinho.')).toBeNull();
    expect(current()).toMatchObject({
      name: 'ProductDetail',
      params: { productId: '123', itemId: '123', colorSelected: '#FFFFFF' },
    });
  });
});

describe('catalogue promotion targets and sizes', () => {
  // Categories split at "|" into one "c" facet per part, while a collection becomes a single
  // productClusterIds facet. In both cases referenceId keeps the whole reference, prefix included.
  it.each([
    ['product:123', 'ProductDetail', { productId: '123', itemId: '123', colorSelected: '#FFFFFF' }],
    [
      'category:a|b',
      'ProductCatalog',
      {
        facetInput: [
          { key: 'c', value: 'a' },
          { key: 'c', value: 'b' },
        ],
        referenceId: 'category:a|b',
      },
    ],
    [
      'collection:2407',
      'ProductCatalog',
      { facetInput: [{ key: 'productClusterIds', value: '2407' }], referenceId: 'collection:2407' },
    ],
  ])('%s opens %s', (reference, route, params) => {
    expect(catalogPromotionTarget(reference)).toEqual({ route, params });
  });

  // First row: 26 × 360 / 320 is 29.25, which at ratio 3 snaps to 29.33, rounds to 29 and loses 4,
  // giving 25. The iOS rows lose 3 instead.
  it.each([
    [26, 360, 3, false, 25],
    [28, 360, 3, false, 28],
    [26, 390, 3, true, 29],
    [28, 390, 3, true, 31],
  ])('sizes %i at width %i, ratio %i (iOS %s) as %i', (n, width, ratio, ios, size) => {
    expect(headingSize(n, width, ratio, ios)).toBe(size);
  });
});

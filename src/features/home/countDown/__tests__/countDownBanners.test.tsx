/*
 * Exercises the count-down banners together with the date window and the target they rely on. The
 * pure functions are checked with tables, and the banners are drawn inside a real navigator and a
 * chronometer provider. Time is faked from a fixed instant, so advancing it drives both the
 * running count and the timers that open and close the promotion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ChronometerContextProvider } from '../../chronometer/ChronometerContextProvider';
import { stopProcessTimer } from '../../chronometer/processTimer';
import { renderInNavigator } from '../../components/__tests__/renderInNavigator';
import { CountDownBanner } from '../CountDownBanner';
import { NewCountDownBanner } from '../NewCountDownBanner';
import { newBannerTarget } from '../promotionTarget';
import { promotionWindow } from '../promotionWindow';
import type { HomeCountdownRecord } from '../useHomeCountdownRecord';

const ID = 'com.tavinor:id/';
const NOW = Date.parse('2026-12-30T12:00:00.000Z');
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

/**
 * By default the promotion is open, as an empty start counts as started, and its end is three
 * hours away. The count has only three seconds left, so it is the count that hides the banner
 * first.
 */
const record = (fields: Partial<HomeCountdownRecord> = {}): HomeCountdownRecord => ({
  title: 'Semana Corvane',
  subtitle: 'Até 30% off',
  countdown: at(3 * 3600 * 1000),
  countdownStart: '',
  titleButton: 'Aproveitar',
  titleModal: 'Regras',
  descriptionModal: 'Enquanto durar o estoque.',
  reference: 'collection:143',
  formattedValue: '00:00:03',
  facets: [],
  theme: { colorBanner: '#1C1C1C', colorButton: '#C0603F', clockBackgroundColor: '#F4F0E6' },
  filters: null,
  ...fields,
});

beforeEach(() => jest.useFakeTimers({ now: NOW }));
// The shared timer is stopped while the fake clock is still installed, because it was set on that
// clock, and so that no count runs on into the next test.
afterEach(() => {
  stopProcessTimer();
  jest.useRealTimers();
});

/**
 * Wrapped in `act` so that the state updates the timers cause are drawn before the next
 * expectation.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));
/**
 * Takes the second match from the end among all card numbers, which the tests expect to be the
 * seconds: "03" at first and "01" two ticks later.
 */
const seconds = () =>
  screen
    .getAllByTestId(`${ID}card_number`)
    .map((node) => node.props.children as string)
    .at(-2);

/**
 * Both banners sit under one provider, so they publish to and read the same shared time.
 */
function renderBanners(data: HomeCountdownRecord, both = false) {
  return renderInNavigator(
    <ChronometerContextProvider>
      {both ? <CountDownBanner data={data} /> : null}
      <NewCountDownBanner data={data} />
    </ChronometerContextProvider>,
  );
}

describe('the promotion window', () => {
  // Text that cannot be parsed gives NaN, and every comparison with NaN is false. "soon" as the
  // end therefore never counts as passed and the promotion stays open, while "soon" as the start
  // never counts as reached and it stays closed. Neither gives a time for the next change.
  it.each([
    ['no start, end ahead', { countdownStart: null, countdown: at(1000) }, true, NOW + 1000],
    ['an empty start', { countdownStart: '', countdown: at(1000) }, true, NOW + 1000],
    ['a start ahead', { countdownStart: at(5000), countdown: at(9000) }, false, NOW + 5000],
    ['an end passed', { countdownStart: '', countdown: at(-1) }, false, undefined],
    ['no end', { countdownStart: '', countdown: null }, false, undefined],
    ['an unreadable end', { countdownStart: '', countdown: 'soon' }, true, undefined],
    ['an unreadable start', { countdownStart: 'soon', countdown: at(1000) }, false, undefined],
  ])('with %s', (_, dates, open, changesAt) => {
    // `toEqual` ignores keys that hold undefined, so a result with `changesAt: undefined` matches
    // `{ open }`.
    expect(promotionWindow(dates, NOW)).toEqual(
      changesAt === undefined ? { open } : { open, changesAt },
    );
  });
});

describe('the newer banner target', () => {
  it.each([
    ['product:123', null, 'ProductDetail', { referenceId: 'product:123', productId: '123' }],
    [null, null, 'ProductCatalog', { referenceId: '' }],
    [
      'collection:1',
      { priceFilter: { from: 100, to: 300 } },
      'ProductCatalog',
      { referenceId: 'collection:1', filters: { priceFilter: { from: 100, to: 300 } } },
    ],
    [
      'collection:1',
      { priceFilter: { from: null, to: 300 } },
      'ProductCatalog',
      { referenceId: 'collection:1', filters: { priceFilter: { from: 0, to: 300 } } },
    ],
    [
      'collection:1',
      { priceFilter: { from: 10, to: 0 } },
      'ProductCatalog',
      { referenceId: 'collection:1' },
    ],
  ])('for %s and %j opens %s', (reference, filters, route, params) => {
    expect(newBannerTarget(reference, filters)).toEqual({ route, params });
  });
});

describe('home count-down banners', () => {
  it('shows the running count and goes at the tick that reaches zero', () => {
    renderBanners(record());
    expect(screen.getByText('Aproveitar')).toBeTruthy();
    expect(seconds()).toBe('03');
    tick(2000);
    expect(seconds()).toBe('01');
    tick();
    expect(screen.queryByText('Aproveitar')).toBeNull();
  });

  // The first two cases are hidden by the count, since an empty time left is read as zero. In the
  // third the count still has an hour, so only the passed end date hides the banner.
  it.each([
    ['no time left', { formattedValue: '00:00:00' }],
    ['an empty time left', { formattedValue: '' }],
    ['an end that has passed', { countdown: at(-1000), formattedValue: '01:00:00' }],
  ])('shows nothing with %s', (_, fields) => {
    renderBanners(record(fields));
    tick();
    expect(screen.queryByText('Aproveitar')).toBeNull();
  });

  // The hour on the count leaves the dates alone to decide. The window is judged again 1 ms past
  // each boundary, at 5001 and 10001 ms, and the checks fall at 4000, 6000 and 11000 ms.
  it('appears when the promotion starts and goes when it ends, while the home stays open', () => {
    renderBanners(
      record({ countdownStart: at(5000), countdown: at(10000), formattedValue: '01:00:00' }),
    );
    tick(4000);
    expect(screen.queryByText('Aproveitar')).toBeNull();
    tick(2000);
    expect(screen.getByText('Aproveitar')).toBeTruthy();
    tick(5000);
    expect(screen.queryByText('Aproveitar')).toBeNull();
  });

  // Ten minutes less three seconds is 00:09:57, so both clocks must show 57.
  it('shows the same time on both versions at every tick', () => {
    renderBanners(record({ formattedValue: '00:10:00' }), true);
    tick(3000);
    const shown = firstDigitsOf(`${ID}flip_number_seconds`);
    expect(shown).toEqual(['57', '57']);
  });

  // A stack keeps the home mounted under the page it opens, so the modal goes only because the
  // handler hides it.
  it('closes the rules modal before it opens the promotion', () => {
    const { current } = renderBanners(
      record({ reference: 'product:123', formattedValue: '01:00:00' }),
    );
    fireEvent.press(screen.getByText('Confira as regras.'));
    expect(screen.getByText('Enquanto durar o estoque.')).toBeTruthy();
    fireEvent.press(screen.getByText('CONTINUAR'));
    expect(screen.queryByText('Enquanto durar o estoque.')).toBeNull();
    expect(current()).toMatchObject({
      name: 'ProductDetail',
      params: { referenceId: 'product:123', productId: '123' },
    });
  });

  it('the first version opens the catalogue of the reference, whatever its kind', () => {
    const { current } = renderInNavigator(
      <ChronometerContextProvider>
        <CountDownBanner data={record({ reference: 'product:123', formattedValue: '01:00:00' })} />
      </ChronometerContextProvider>,
    );
    fireEvent.press(screen.getByText('Aproveitar'));
    expect(current()).toMatchObject({
      name: 'ProductCatalog',
      params: { referenceId: 'product:123' },
    });
  });
});

/**
 * One test id can match both a component and the native element it passes the id to. Keeping nodes
 * whose type is a string leaves the native elements, and the first of them in each field is read.
 */
function firstDigitsOf(testID: string): string[] {
  return screen.getAllByTestId(testID).map((field) => {
    const digits = field.findAll(
      (node: { props: { testID?: string }; type: unknown }) =>
        node.props.testID === `${ID}card_number` && typeof node.type === 'string',
    );
    return digits[0]?.props.children as string;
  });
}

/*
 * Checks what a tab press does and in which order. The press helper replaces the tracking call,
 * the store actions and the navigator with recorders that write to one shared list, and each test
 * compares that whole list. An extra, missing or misplaced step therefore fails the test.
 */
import { EventProvider } from '@/core/tracking/EventProvider';
import type { RouletCoupon } from '@/features/bag';

import { handleTabPress, type TabPress } from '../handleTabPress';

/**
 * A fixed clock, passed to handleTabPress as now, keeps the cases at the edge of the hour exact.
 */
const NOW = Date.parse('2025-03-10T15:30:00Z');
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

/** Runs one press and lists, in order, every action, event and navigation step it took. */
function press({
  routeName,
  isSelected = false,
  timestamp = null,
  cancelled = false,
}: {
  /**
   * Also forms the route key, so "Offers" gives "Offers-key" in the expected steps.
   */
  routeName: string;
  isSelected?: boolean;
  timestamp?: string | null;
  /**
   * The answer of the fake emitTabPress: true stands for a listener that cancelled the press.
   */
  cancelled?: boolean;
}): string[] {
  // Created anew for each press, so steps do not carry over between cases.
  const steps: string[] = [];
  jest
    .spyOn(EventProvider, 'logEvent')
    .mockImplementation((name) => void steps.push(`event ${name}`));
  // Only the first argument is written: SET_ROULET_LOADING(true) becomes "SET_ROULET_LOADING
  // true", while a call without arguments leaves the bare name.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void steps.push(args.length > 0 ? `${name} ${String(args[0])}` : name);
  // blocked stays false even in the blocked cases, since handleTabPress decides from the timestamp
  // alone.
  const rouletCoupon: RouletCoupon = {
    code: timestamp ? 'GIRO15' : null,
    timestamp,
    blocked: false,
  };
  const actions: TabPress['actions'] = {
    BLOCK_ROULET_COUPON: record('BLOCK_ROULET_COUPON'),
    UNBLOCK_ROULET_COUPON: record('UNBLOCK_ROULET_COUPON'),
    SET_ROULET_LOADING: record('SET_ROULET_LOADING'),
    OPEN_ROULET: record('OPEN_ROULET'),
    CLOSE_ROULET: record('CLOSE_ROULET'),
  };
  handleTabPress({
    route: { key: `${routeName}-key`, name: routeName, params: { label: 'x' } },
    isSelected,
    rouletCoupon,
    actions,
    now: NOW,
    navigation: {
      // The step is recorded before the answer is returned, so a cancelled press still lists its
      // tabPress.
      emitTabPress: (key) => {
        steps.push(`tabPress ${key}`);
        return cancelled;
      },
      navigate: (name) => void steps.push(`navigate ${name}`),
    },
  });
  return steps;
}

// Puts the real logEvent back, as press spies on it again at each call.
afterEach(() => jest.restoreAllMocks());

describe('a press on the roulette tab', () => {
  // The steps shared by the presses that open the roulette; navigation is left out because a
  // selected tab does not navigate.
  const opens = ['SET_ROULET_LOADING true', 'OPEN_ROULET', 'tabPress Roulet-key'];

  // A null timestamp skips both block actions. The unreadable one is still a non-empty text, so it
  // reaches the check, does not block, and runs UNBLOCK_ROULET_COUPON before opening.
  it.each<[string, string | null, string[]]>([
    [
      'without a won coupon opens the roulette',
      null,
      ['event click_na_roleta', ...opens, 'navigate Roulet'],
    ],
    [
      '59 minutes after a win shows the blocked modal and stays where it is',
      minutesAgo(59),
      ['event click_na_roleta', 'BLOCK_ROULET_COUPON'],
    ],
    [
      'exactly 60 minutes after a win is still blocked',
      minutesAgo(60),
      ['event click_na_roleta', 'BLOCK_ROULET_COUPON'],
    ],
    [
      '61 minutes after a win clears the block and opens the roulette',
      minutesAgo(61),
      ['event click_na_roleta', 'UNBLOCK_ROULET_COUPON', ...opens, 'navigate Roulet'],
    ],
    [
      'with an unreadable win time opens the roulette',
      'sem data',
      ['event click_na_roleta', 'UNBLOCK_ROULET_COUPON', ...opens, 'navigate Roulet'],
    ],
  ])('%s', (_, timestamp, steps) => {
    expect(press({ routeName: 'Roulet', timestamp })).toEqual(steps);
  });

  it('while selected opens the roulette again without navigating', () => {
    expect(press({ routeName: 'Roulet', isSelected: true })).toEqual([
      'event click_na_roleta',
      ...opens,
    ]);
  });
});

describe('a press on another tab', () => {
  // The third column holds only what follows the tabPress event; the steps before it are the same
  // in each case.
  it.each<[string, { isSelected?: boolean; cancelled?: boolean }, string[]]>([
    ['closes the roulette, then navigates', {}, ['navigate Offers']],
    ['while selected does not navigate', { isSelected: true }, []],
    ['cancelled by a listener does not navigate', { cancelled: true }, []],
  ])('%s', (_, options, navigation) => {
    expect(press({ routeName: 'Offers', ...options })).toEqual([
      'SET_ROULET_LOADING false',
      'CLOSE_ROULET',
      'tabPress Offers-key',
      ...navigation,
    ]);
  });
});

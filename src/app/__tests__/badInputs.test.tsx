/*
 * Feeds oversized or misshapen input to the push banner, the toast host, the search field and the
 * analytics relay, and checks that each cuts it down, falls back or drops it. Each table row is a
 * title and a self-contained check run by the single test body at the end. The push rows go
 * through pushMessaging, whose state the hooks reset around each test, with exception reporting
 * replaced by a spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OnForegroundEventPush, resetPushHandlersForTests } from '@/app/push/pushHandlers';
import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { RELAY_LIMITS, relayToAnalytics } from '@/core/tracking/relayToAnalytics';
import { SEARCH_TEXT_MAX_LENGTH, SearchBar } from '@/design/components/SearchBar/SearchBar';
import { showToast, ToastProvider } from '@/design/components/Toast/ToastProvider';
import { relayedEventOf } from '@/features/bag/checkout/checkoutMessages';
import { appActivity } from '@/platform/push/appActivity';
import { localNotifications } from '@/platform/push/localNotifications';
import { NotificationBanner } from '@/platform/push/NotificationBanner/NotificationBanner';
import { pushMessaging } from '@/platform/push/pushMessaging';

const CHECKOUT = 'https://loja.example.com';

/**
 * The payload is JSON text inside data.data. JSON.stringify leaves out a key whose value is
 * undefined, so crmPush(undefined) yields a message with no details key at all.
 */
const crmPush = (details: unknown) => ({
  data: { data: JSON.stringify({ notification: 'n-1', reference: 'r-1', details }) },
});

async function receivePush(details: unknown) {
  // Awaited inside act, so the state updates the delivery causes are applied before the
  // assertions.
  await act(() => pushMessaging.deliverDataMessage(crmPush(details), 'foreground'));
}

const BANNER = 'push-notification-banner';

/**
 * The banner is mounted before the push, so it has the chance to show it. The single captured
 * exception proves that the message arrived and was refused; an empty screen alone would also pass
 * if nothing had been delivered.
 */
async function pushWithoutRecordShowsNothing(details: unknown) {
  render(<NotificationBanner />);
  await receivePush(details);
  expect(localNotifications.displayedNotifications()).toEqual([]);
  expect(screen.queryByTestId(BANNER)).toBeNull();
  // Dropped as malformed, and reported as such.
  expect(ExceptionProvider.captureException).toHaveBeenCalledTimes(1);
}

// Clears what an earlier test left behind, puts the spies in place and only then calls
// OnForegroundEventPush, so each test starts from the same state with the app reported as active.
beforeEach(async () => {
  resetPushHandlersForTests();
  pushMessaging.reset();
  localNotifications.reset();
  jest.spyOn(ExceptionProvider, 'captureException').mockImplementation(() => {});
  jest.spyOn(appActivity, 'isActive').mockReturnValue(true);
  await OnForegroundEventPush();
});
// The toast row switches to fake timers; the later rows need the real ones back.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('input nobody controls keeps the screen whole', () => {
  it.each<[string, () => Promise<void>]>([
    [
      'a push message of 10,000 characters: the banner keeps to a few lines and its close button',
      async () => {
        render(<NotificationBanner />);
        // 700 times 7 characters, a line break and 800 times 6 make 9,701 characters. The patterns
        // below are anchored at the start, so title and body must be separate text elements, split
        // at the break.
        await receivePush({ message: `${'Título '.repeat(700)}\n${'Corpo '.repeat(800)}` });

        expect(screen.getByText(/^Título/).props.numberOfLines).toBe(2);
        expect(screen.getByText(/^Corpo/).props.numberOfLines).toBe(4);
        expect(screen.getByLabelText('Fechar notificação')).toBeTruthy();
      },
    ],
    ['a push whose details are a text: nothing is shown', () => pushWithoutRecordShowsNothing('x')],
    ['a push whose details are a list: nothing is shown', () => pushWithoutRecordShowsNothing([1])],
    ['a push without details: nothing is shown', () => pushWithoutRecordShowsNothing(undefined)],
    [
      'a toast of a type the host does not draw: shown as the plain kind',
      async () => {
        // Set before rendering, so timers started by the host are under the test's control.
        jest.useFakeTimers();
        render(<ToastProvider />);
        act(() => {
          showToast({ type: 'notice', text1: 'Aviso' });
          jest.advanceTimersByTime(1000);
        });

        expect(screen.getByTestId('toastText1')).toHaveTextContent('Aviso');
        const card = StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style);
        // The library's own grey edge, none of the kinds' colours.
        expect(card.borderLeftColor).toBe('#D8D8D8');
      },
    ],
    [
      'a pasted search text of 5,000 characters: the field keeps the first 100',
      async () => {
        const onValueChange = jest.fn();
        render(<SearchBar testID="search" value={'v'.repeat(500)} onValueChange={onValueChange} />);
        const field = screen.getByTestId('search');

        // 625 times 8 characters make 5,000. The first 100 are twelve whole words with their
        // spaces, 96 characters, and "vest".
        fireEvent.changeText(field, 'vestido '.repeat(625));

        expect(SEARCH_TEXT_MAX_LENGTH).toBe(100);
        expect(field.props.maxLength).toBe(SEARCH_TEXT_MAX_LENGTH);
        expect(field.props.value).toHaveLength(SEARCH_TEXT_MAX_LENGTH);
        expect(onValueChange.mock.calls[0][0]).toBe('vestido '.repeat(625).slice(0, 100));
      },
    ],
    [
      'a page message of 2 MB: what reaches analytics is cut to a few kilobytes',
      async () => {
        const logEvent = jest.spyOn(EventProvider, 'logEvent').mockImplementation(() => {});
        // The name has 400 characters, so 5,000 copies of the item alone pass the 2 MB asserted
        // below, besides the coupon's million.
        const item = { item_id: '1', item_name: 'Vestido '.repeat(50), price: 99.9 };
        const message = JSON.stringify({
          type: 'add_shipping_info',
          rawMessage: {
            data: {
              coupon: 'C'.repeat(1_000_000),
              currency: 'BRL',
              items: Array.from({ length: 5000 }, () => item),
              item_brand: { deep: { deeper: { deepest: { end: 'x' } } } },
            },
          },
        });
        expect(message.length).toBeGreaterThan(2_000_000);

        const event = relayedEventOf(message, CHECKOUT, CHECKOUT);
        // An event that was not recognised skips the relay, and the call count below then fails.
        if (event) relayToAnalytics(event.name, event.params);

        expect(logEvent).toHaveBeenCalledTimes(1);
        const [name, params] = logEvent.mock.calls[0] as [string, Record<string, unknown>];
        expect(name).toBe('add_shipping_info');
        expect(params.coupon).toBe('C'.repeat(RELAY_LIMITS.textLength));
        expect(params.currency).toBe('BRL');
        const items = params.items as Record<string, unknown>[];
        expect(items.length).toBeLessThanOrEqual(RELAY_LIMITS.entries);
        expect(items[0]).toEqual({ ...item, item_name: item.item_name.slice(0, 100) });
        // Nesting is cut as well: the object under deeper is dropped, which leaves deeper empty.
        expect(params.item_brand).toEqual({ deep: { deeper: {} } });
        expect(JSON.stringify(params).length).toBeLessThan(100_000);
      },
    ],
  ])('%s', async (_, check) => {
    await check();
  });
});

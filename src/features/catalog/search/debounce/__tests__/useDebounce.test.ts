/*
 * Runs the debounce hook on fake timers, so the tests move the clock by hand and can check both
 * sides of the delay.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from '../useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('hands on a value only once it has stopped changing for the delay', () => {
  const { result, rerender } = renderHook((value: string) => useDebounce({ value, delay: 400 }), {
    initialProps: 'c',
  });
  expect(result.current).toBe('c');
  rerender('ca');
  act(() => jest.advanceTimersByTime(300));
  rerender('cam');
  // The change at 300 ms restarted the wait, so `cam` is due at 700 ms: at 699 the value is still
  // `c`, and `ca` never shows.
  act(() => jest.advanceTimersByTime(399));
  expect(result.current).toBe('c');
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe('cam');
});

it('drops the running timer when the component goes away', () => {
  const { rerender, unmount } = renderHook((value: string) => useDebounce({ value, delay: 400 }), {
    initialProps: 'a',
  });
  rerender('b');
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

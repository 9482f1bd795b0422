/*
 * Checks the time-text conversions, the count of useChronometer and the time shared through the
 * context, all under fake timers. A test starts a clock with `started`, moves time with `tick` and
 * reads the value the hook rendered. The hook measures elapsed time with Date.now, so the fake
 * clock has to move the date together with the interval. The interval lives in module state shared
 * by every clock, so a count left running would reach into the next test unless it is stopped
 * after each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ChronometerContextProvider, useCountDown } from '../ChronometerContextProvider';
import { stopProcessTimer } from '../processTimer';
import { convertHoursToSeconds, convertSecondsToHours } from '../timeText';
import { useChronometer, type ChronometerOptions } from '../useChronometer';

beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-12-30T12:00:00.000Z') }));
// The stop comes first, while the fake clearInterval is still in place; after the switch to real
// timers the fake id would go to the real one.
afterEach(() => {
  stopProcessTimer();
  jest.useRealTimers();
});

/**
 * One call with the default covers one period of the interval; `act` applies the state update, so
 * `result.current` is fresh afterwards.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

/**
 * Starts after the render, when the mount effect has run: a tick updates the value only while the
 * hook is marked as mounted.
 */
function started(options: ChronometerOptions) {
  const hook = renderHook(() => useChronometer(options));
  act(() => hook.result.current.start());
  return hook;
}

describe('time texts', () => {
  // Hours do not wrap at 24: 360000 / 3600 gives 100. A negative count takes the same early return
  // as zero.
  it.each([
    [59, '00:00:59'],
    [61, '00:01:01'],
    [360000, '100:00:00'],
    [0, '00:00:00'],
    [-3, '00:00:00'],
  ])('writes %i seconds as %s', (seconds, text) => {
    expect(convertSecondsToHours(seconds)).toBe(text);
  });

  it.each([
    ['01:02:03', 3723],
    ['1:2:3', 3723],
    ['100:00:00', 360000],
    [undefined, 0],
  ])('reads %s as %i seconds', (text, seconds) => {
    expect(convertHoursToSeconds(text)).toBe(seconds);
  });
});

describe('useChronometer', () => {
  it('counts down to zero, then stops its timer', () => {
    // The third tick reaches 0 and clears the interval, so the fourth pass has nothing to fire and
    // the text stays at zero.
    const { result } = started({ initial: '00:00:03', countDown: true });
    const seen: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      tick();
      seen.push(result.current.currentValue);
    }
    expect(seen).toEqual(['00:00:02', '00:00:01', '00:00:00', '00:00:00']);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The initial text shows as given until the first tick rewrites it with padding: '1:2:3' is 3723
  // seconds, and 3722 reads '01:02:02'.
  it.each([
    ['1:2:3', true, '1:2:3', '01:02:02'],
    ['100:00:00', true, '100:00:00', '99:59:59'],
    ['00:00:00', false, '00:00:00', '00:00:01'],
    [undefined, true, '00:00:00', '00:00:00'],
  ])('from %s (down: %s) reads %s, then %s', (initial, countDown, before, after) => {
    const { result } = started({ initial, countDown });
    expect(result.current.currentValue).toBe(before);
    tick();
    expect(result.current.currentValue).toBe(after);
  });

  it('does not drift when ticks come late: the value follows the clock', () => {
    const { result } = started({ initial: '00:05:00', countDown: true });
    // A thread busy for 2.6 s lets the first tick through 3.6 s after the start: it shows the
    // four seconds gone, not one.
    act(() => {
      // Moves the date without firing the interval, which then fires 1 s later: 3.6 s rounds to 4,
      // and 300 - 4 = 296 seconds.
      jest.setSystemTime(Date.now() + 2600);
      jest.advanceTimersToNextTimer();
    });
    expect(result.current.currentValue).toBe('00:04:56');
    tick();
    expect(result.current.currentValue).toBe('00:04:55');
  });

  it('reset starts again from the initial text at the next tick', () => {
    const { result } = started({ initial: '00:05:00', countDown: true });
    tick(10000);
    expect(result.current.currentValue).toBe('00:04:50');
    act(() => result.current.reset());
    // A reset restarts the count but leaves the shown text alone; the next tick replaces it with
    // 300 - 1 seconds.
    expect(result.current.currentValue).toBe('00:04:50');
    tick();
    expect(result.current.currentValue).toBe('00:04:59');
  });

  it('a clock that comes up later takes the timer from the first one', () => {
    const first = started({ initial: '00:10:00', countDown: true });
    tick();
    // Rendering the second hook already ends the first count, before its own start, so the first
    // clock stays at the value of its single tick.
    const second = started({ initial: '00:20:00', countDown: true });
    tick(3000);
    expect(first.result.current.currentValue).toBe('00:09:59');
    expect(second.result.current.currentValue).toBe('00:19:57');
  });

  it('stops its count when its owner closes, and stop() without a timer does nothing', () => {
    const { unmount } = started({ initial: '01:00:00', countDown: true });
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(() => stopProcessTimer()).not.toThrow();
  });

  it('closing a clock that no longer drives the timer leaves the driver running', () => {
    const first = started({ initial: '00:10:00', countDown: true });
    const second = started({ initial: '00:20:00', countDown: true });
    // The unmount asks to stop the timer for the first owner, but the second one holds it, so the
    // request is ignored.
    first.unmount();
    tick();
    expect(second.result.current.currentValue).toBe('00:19:59');
  });
});

describe('the shared time', () => {
  it('is "00:00:00" with no setter outside a provider', () => {
    const { result } = renderHook(() => useCountDown());
    expect(result.current.time).toBe('00:00:00');
    expect(result.current.setTime).toBeUndefined();
  });

  it('starts unset inside the provider and takes what is written', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ChronometerContextProvider>{children}</ChronometerContextProvider>
    );
    const { result } = renderHook(() => useCountDown(), { wrapper });
    // Undefined here tells a provider nobody has written to from no provider at all, which reads
    // '00:00:00'.
    expect(result.current.time).toBeUndefined();
    act(() => result.current.setTime?.('01:00:00'));
    expect(result.current.time).toBe('01:00:00');
  });
});

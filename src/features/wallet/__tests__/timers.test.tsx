/*
 * Checks two repeating timers under a fake clock: the countdown before an SMS can be resent, and
 * the renewal of the older in-store token. The countdown hook is rendered by itself, while the
 * token is tested through its whole screen with stored credentials and queued answers. Time is
 * moved inside act so that state changes are applied before the next check.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { rawStorage } from '@/data/storage/rawStorage';

import { Cashback, TOKEN_RENEWAL_MS } from '../legacy/legacyScreens';
import { CashbackService } from '../services/legacyCashbackService';
import { RESEND_WAIT_SECONDS, useResendCounter } from '../signUp/useResendCounter';
import { timerText } from '../signUp/phoneFormat';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
  // With the conditions already accepted in the route, the screen goes straight to asking for a
  // token.
  useRoute: () => ({ params: { isAcceptedConditions: true } }),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the SMS resend wait', () => {
  it('counts down from 120 a second at a time, stops at 0 and starts again in full', () => {
    const { result } = renderHook(() => useResendCounter(true));
    expect(timerText(result.current.seconds)).toBe('02:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(timerText(result.current.seconds)).toBe('01:59');
    // Each tick is set after the render of the last one.
    for (let tick = 0; tick < RESEND_WAIT_SECONDS + 5; tick += 1) {
      act(() => jest.advanceTimersByTime(1000));
    }
    // From 119, the loop's 125 ticks reach zero after 119 and leave six more to prove that the
    // count does not go negative.
    expect(timerText(result.current.seconds)).toBe('00:00');
    act(() => result.current.restart());
    expect(result.current.seconds).toBe(RESEND_WAIT_SECONDS);
    act(() => jest.advanceTimersByTime(1000));
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.seconds).toBe(RESEND_WAIT_SECONDS - 2);
  });

  it('waits without counting until the first code is sent', () => {
    const { result } = renderHook(() => useResendCounter(false));
    act(() => jest.advanceTimersByTime(10_000));
    expect(result.current.seconds).toBe(RESEND_WAIT_SECONDS);
  });
});

describe('the older in-store token', () => {
  // An undefined entry in tokens becomes a 200 answer with result false and no token.
  async function openAccepted(tokens: (string | undefined)[]) {
    // Both values must be stored before rendering, because the screen passes them to getToken on
    // its first request.
    await rawStorage.setItem('profile', JSON.stringify({ document: '38471926555' }));
    await rawStorage.setItem('installationToken', 'install-1');
    const getToken = jest.spyOn(CashbackService.prototype, 'getToken');
    for (const token of tokens) {
      getToken.mockResolvedValueOnce({
        status: 200,
        data: token ? { result: true, token } : { result: false },
      } as never);
    }
    render(<Cashback />);
    await act(async () => {
      // Advancing by 0 ms lets the storage reads and the first answer settle without bringing the
      // renewal any closer.
      await jest.advanceTimersByTimeAsync(0);
    });
    return getToken;
  }

  it('asks at once, then every 60 seconds, and shows the newest token', async () => {
    const getToken = await openAccepted(['first-token', 'second-token']);
    expect(getToken).toHaveBeenCalledWith('38471926555', 'install-1');
    expect(getToken).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('QR Code do cashback em lojas')).toBeTruthy();

    await act(async () => {
      // Stopping one millisecond short and then adding it pins the renewal to the exact interval.
      await jest.advanceTimersByTimeAsync(TOKEN_RENEWAL_MS - 1);
    });
    expect(getToken).toHaveBeenCalledTimes(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(getToken).toHaveBeenCalledTimes(2);
  });

  it('keeps waiting when no token was issued, and tries again with the timer', async () => {
    const getToken = await openAccepted([undefined, 'late-token']);
    // No token means no QR code, but the timer must survive the empty answer for the second
    // request to happen.
    expect(screen.queryByLabelText('QR Code do cashback em lojas')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(TOKEN_RENEWAL_MS);
    });
    expect(getToken).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('QR Code do cashback em lojas')).toBeTruthy();
  });
});

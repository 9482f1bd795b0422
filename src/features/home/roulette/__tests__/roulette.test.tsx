/*
 * Tests the overlay and the coupon card by rendering them against the bag store. The web view is
 * mocked: the mock keeps the props it was last given, and the tests call its onMessage and onError
 * as the page would. openRoulette sets the store and then renders, post sends a message and lets
 * its effects settle, and the checks read the store, the screen or storage. Each test starts from
 * fresh bag data and a mount count of zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '@/core/settings';
import { EventProvider } from '@/core/tracking/EventProvider';
import { getAsyncStorageItem, setAsyncStorageItem } from '@/data/storage/appStorage';
import { bagStore } from '@/features/bag';
import { clipboard } from '@/platform/clipboard/clipboard';
import type { PlatformWebViewProps } from '@/platform/webView';

import { createInitialBagData } from '../../../bag/store/initialBagState';
import RouletCouponCard from '../RouletCouponCard';
import RouletWebview, { ROULETTE_ANSWER_MS } from '../RouletWebview';

/**
 * Jest hoists jest.mock above the imports and lets its factory name outer variables only when they
 * start with mock. This one is used when the component renders, by which time it is set.
 */
const mockWebView: { props?: PlatformWebViewProps; mounts: number } = { mounts: 0 };
jest.mock('@/platform/webView', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  // rouletteMessage takes originOf from this same module, so the mock passes the real one on;
  // without it the page's origin could not be worked out.
  return {
    originOf: jest.requireActual('@/platform/webView/pageRules').originOf,
    PlatformWebView: (props: PlatformWebViewProps) => {
      mockWebView.props = props;
      // The empty dependency list counts mounts and not renders, so a new key on the web view
      // shows as one more.
      useEffect(() => {
        mockWebView.mounts += 1;
      }, []);
      return <MockView testID={props.testID} />;
    },
  };
});

const ID = 'com.tavinor:id/';
const ORIGIN = new URL(settings.STORE_WEB_ORIGIN).origin;
const WON_AT = '2026-12-30T12:00:00.000Z';

const bag = () => bagStore.getState();
const page = () => mockWebView.props as PlatformWebViewProps;
/**
 * Text goes through as it is, so a post that is not JSON can be tried. The component drops its
 * handler's promise, so the async act gives the store and screen changes time to settle.
 */
const post = async (message: unknown, origin = ORIGIN) => {
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  await act(async () => page().onMessage?.({ data, origin }));
};

function openRoulette() {
  bag().actions.SET_ROULET_LOADING(true);
  bag().actions.OPEN_ROULET();
  return render(<RouletWebview />);
}

beforeEach(() => {
  // Merges data only; the actions stay, and openRoulette calls them next. Storage is not reset
  // here.
  bagStore.setState(createInitialBagData());
  mockWebView.mounts = 0;
});

describe('the roulette web view', () => {
  it('loads the store page afresh, from the store origin only', () => {
    openRoulette();
    expect(page().uri).toMatch(
      new RegExp(`^${settings.STORE_WEB_ORIGIN}/files/popconvert\\.html\\?\\d+$`),
    );
    expect(page().allowedOrigins).toEqual([ORIGIN]);
    expect(page().cacheDisabled).toBe(true);
  });

  it('keeps a won coupon in the bag store and in storage, and it comes back after a restart', async () => {
    openRoulette();
    await post({ timestamp: WON_AT, data: { reward: { code: 'CORVANE10' } } });
    expect(bag().rouletCoupon).toEqual({ code: 'CORVANE10', timestamp: WON_AT, blocked: false });
    expect(bag().rouletIsLoading).toBe(false);
    expect(await getAsyncStorageItem('rouletCoupon')).toEqual({
      code: 'CORVANE10',
      timestamp: WON_AT,
      blocked: false,
    });

    // Plays a restart: the store is emptied while storage keeps the coupon, so the card can only
    // get the code through the initial load.
    act(() => bagStore.setState(createInitialBagData()));
    await act(() => bag().actions.ROULET_COUPON_INITIAL_LOAD());
    render(<RouletCouponCard />);
    expect(screen.getByText('CORVANE10')).toBeTruthy();
  });

  it.each([
    [
      'another origin',
      { data: { reward: { code: 'X' }, closeMethod: 'button-click' } },
      'https://evil.example',
    ],
    ['a text that is not JSON', 'not json', ORIGIN],
    ['no reward code', { data: { reward: { code: '' } } }, ORIGIN],
  ])('saves nothing for a post from %s', async (_, message, origin) => {
    // The first case carries a usable code and button-click, so only the origin check can keep the
    // coupon out and the overlay open.
    openRoulette();
    await post(message, origin);
    expect(bag().rouletCoupon.code).toBeFalsy();
    expect(bag().rouletIsOpen).toBe(true);
    // A post of the page itself still ends the spinner; a stranger's changes nothing.
    expect(bag().rouletIsLoading).toBe(origin !== ORIGIN);
  });

  it.each([
    ['button-click', false],
    ['timeout', true],
  ])('with the close method %s leaves the overlay open: %s', async (closeMethod, open) => {
    openRoulette();
    await post({ timestamp: WON_AT, data: { reward: { code: 'GIRO15' }, closeMethod } });
    expect(bag().rouletCoupon.code).toBe('GIRO15');
    expect(bag().rouletIsOpen).toBe(open);
  });

  it('"Fechar" closes the overlay', () => {
    openRoulette();
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(bag().rouletIsOpen).toBe(false);
  });

  it('offers another try when the page never answers', () => {
    // Set before rendering, so that the effect's timer is a fake one.
    jest.useFakeTimers();
    try {
      openRoulette();
      expect(screen.queryByText('Tentar novamente')).toBeNull();
      act(() => jest.advanceTimersByTime(ROULETTE_ANSWER_MS));
      expect(bag().rouletIsLoading).toBe(false);
      fireEvent.press(screen.getByText('Tentar novamente'));
      expect(bag().rouletIsLoading).toBe(true);
      // One mount for the opening and one for the retry, which changes the key.
      expect(mockWebView.mounts).toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('offers another try when the page does not load', () => {
    openRoulette();
    // The error has no pageKept, so it counts as a failed load and the notice needs no wait.
    act(() => page().onError?.({ kind: 'load', url: page().uri, description: 'offline' }));
    expect(screen.getByText('Tentar novamente')).toBeTruthy();
  });
});

describe('the roulette coupon card', () => {
  const withCoupon = (code: string | null) =>
    bagStore.setState({ rouletCoupon: { code, timestamp: WON_AT, blocked: false } });

  it('takes no space without a coupon', () => {
    withCoupon(null);
    render(<RouletCouponCard />);
    expect(screen.toJSON()).toBeNull();
  });

  it('copies exactly the shown code, logs each press and opens "Cupom Copiado"', () => {
    withCoupon('GIRO15');
    const copy = jest.spyOn(clipboard, 'setString');
    const log = jest.spyOn(EventProvider, 'logEvent').mockImplementation(() => undefined);
    render(<RouletCouponCard />);
    fireEvent.press(screen.getByTestId(`${ID}clipboard-button`));
    expect(copy).toHaveBeenCalledWith('GIRO15');
    expect(log).toHaveBeenCalledWith('click_cupom_roleta', {});
    expect(screen.getByText('Cupom Copiado')).toBeTruthy();
    expect(screen.getByText('Este cupom é válido até o dia 26 de novembro!')).toBeTruthy();
    fireEvent.press(screen.getByText('CONTINUAR COMPRANDO'));
    expect(screen.queryByText('Cupom Copiado')).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}clipboard-button`));
    // Two presses, two events: the event is not limited to the first copy.
    expect(log).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });

  it('closes for as long as it shows; another card shows the coupon again', () => {
    withCoupon('GIRO15');
    const first = render(<RouletCouponCard />);
    fireEvent.press(screen.getByLabelText('Fechar cupom'));
    expect(first.toJSON()).toBeNull();
    // The store still holds the coupon; only the first card's own state hid it.
    first.unmount();
    render(<RouletCouponCard />);
    expect(screen.getByText('GIRO15')).toBeTruthy();
  });
});

afterAll(() => setAsyncStorageItem('rouletCoupon', undefined));

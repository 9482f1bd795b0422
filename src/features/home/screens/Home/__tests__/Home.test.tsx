/*
 * Renders the home screen in a navigator against the in-process mock gateway and checks what is
 * drawn as connectivity, gateway answers, remote configuration and the sign-up flag change. The
 * tests steer the screen through shared stores and gateway switches, then read test ids, the home
 * store and the tracking spies. Those stores outlive a single test, so the hooks must put them
 * back: `serveHomeFromMockServer` resets the home store and the client cache, and the hooks here
 * cover the others.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { connectivityStore } from '@/core/connectivity/connectivityStore';
import { remoteConfigStore } from '@/data/remote-config/remoteConfigStore';
import { EventProvider } from '@/core/tracking/EventProvider';
import { trackPageViewStore } from '@/data/tracking/trackPageViewStore';
import { signUpModalStore } from '@/features/account/signUpModal/useSignUpModalStore';
import { homeStore } from '@/features/home/store';

import homeFixture from '../../../../../../mock-server/fixtures/gateway-home.json';
import {
  renderInNavigator,
  stubPictureSizes,
} from '../../../components/__tests__/renderInNavigator';
import { serveHomeFromMockServer } from '../../../store/__tests__/homeMockServer';
import { Home } from '../Home';

/**
 * Called at module level because it registers a `beforeEach` of its own. That hook is registered
 * before the one below, so the home store and `fetch` are ready when the latter runs.
 */
const gateway = serveHomeFromMockServer();
stubPictureSizes();

const id = (name: string) => `com.tavinor:id/${name}`;
const CONTENT = id('home_count_down_container');
const OFFLINE = id('without_internet_container');
const DISCOUNT_BAR = id('discount_code_modal_container');
const RETRY_STRIP = id('home_load_retry');
const TITLES = [
  'Sem comunicação com a Internet',
  'Não foi possível carregar a página inicial',
  'Sessão expirada',
];
/**
 * Lets a test prove that one notice excludes the others: for "Sessão expirada" it returns the
 * connection title and the server title.
 */
const OTHER_TITLES = (title: string) => TITLES.filter((other) => other !== title);
/**
 * Built from the fixture's first media entry, so finding this id shows that the media answer was
 * drawn, not just the sections.
 */
const FIRST_BANNER = id(`banner_container_${homeFixture.homeMedias[0].reference}`);

const trackPageView = jest.fn(() => Promise.resolve());
let logEvent: jest.SpyInstance;

/**
 * Overrides a single key and passes the others to the initial `getBoolean`, so the rest of the
 * configuration keeps its defaults. Call it before rendering; `afterEach` undoes it.
 */
function useNewHeader(on: boolean) {
  const initial = remoteConfigStore.getInitialState();
  remoteConfigStore.setState({
    getBoolean: (key) => (key === 'show_new_header' ? on : initial.getBoolean(key)),
  });
}

/**
 * The async `act` lets effects and promise callbacks set off by the change settle before the next
 * assertion, so callers have to await it.
 */
const setConnected = (isConnected: boolean) =>
  act(async () => connectivityStore.setState({ isConnected }));
const pageViewEvents = () => logEvent.mock.calls.filter(([name]) => name === 'page_view');

beforeEach(() => {
  connectivityStore.setState({ isConnected: false });
  signUpModalStore.setState({ showModalSignUpComplete: false });
  trackPageView.mockClear();
  trackPageViewStore.setState({ onTrackPageView: trackPageView });
  logEvent = jest.spyOn(EventProvider, 'logEvent').mockImplementation(() => {});
});
afterEach(() => {
  // The second argument replaces the whole state instead of merging into it, so nothing a test has
  // set survives into the next one.
  trackPageViewStore.setState(trackPageViewStore.getInitialState(), true);
  remoteConfigStore.setState(remoteConfigStore.getInitialState(), true);
  jest.restoreAllMocks();
});

describe('the home screen', () => {
  it('shows the offline view, without a retry, until the first network report says online', async () => {
    renderInNavigator(<Home />);

    expect(screen.getByTestId(OFFLINE)).toBeTruthy();
    expect(screen.queryByText('TENTAR NOVAMENTE')).toBeNull();
    expect(gateway.homeCalls()).toEqual([]);

    await setConnected(true);

    expect(await screen.findByTestId(FIRST_BANNER)).toBeTruthy();
    expect(screen.queryByTestId(OFFLINE)).toBeNull();
  });

  it('loads once, with one page view, and keeps the content when the connection goes', async () => {
    connectivityStore.setState({ isConnected: true });
    renderInNavigator(<Home />);
    await screen.findByTestId(FIRST_BANNER);

    expect(homeStore.getState().loaded).toBe(true);
    expect(trackPageView).toHaveBeenCalledTimes(1);
    expect(trackPageView).toHaveBeenCalledWith('home', 'home');
    expect(pageViewEvents()).toEqual([['page_view', { item_brand: 'CORVANE,' }]]);

    await setConnected(false);
    // `loaded` is already true here, so the reconnection does not meet the `isConnected &&
    // !loaded` condition in `useHomeLoad`, and the page view count stays at one.
    await setConnected(true);

    expect(await screen.findByTestId(FIRST_BANNER)).toBeTruthy();
    expect(trackPageView).toHaveBeenCalledTimes(1);
    // Comparing sets checks which operations were sent, not how often or in what order.
    expect(new Set(gateway.homeCalls())).toEqual(
      new Set(['homeCarousels', 'homeMedias', 'homeConfig']),
    );
  });

  it.each<[string, () => void, string]>([
    [
      'the gateway failing',
      () => gateway.server.switches.set('gateway', { mode: 'failing' }),
      'Não foi possível carregar a página inicial',
    ],
    [
      'the gateway refusing the session',
      () => gateway.server.switches.set('gateway', { mode: 'invalid-authorization' }),
      'Sessão expirada',
    ],
    [
      'the gateway answering text that is no answer',
      () => gateway.server.switches.set('gateway', { mode: 'malformed' }),
      'Não foi possível carregar a página inicial',
    ],
    [
      'no answer reaching the app',
      () => {
        // Assigned when the row runs, not when the table is built, so it replaces the `fetch` that
        // the `beforeEach` hook has installed.
        globalThis.fetch = () => Promise.reject(new TypeError('Network request failed'));
      },
      'Sem comunicação com a Internet',
    ],
  ])(
    'after a round with nothing to show (%s) it says so, offers another and loads on it',
    async (_, fail, title) => {
      // Kept before `fail()` runs, because the last row overwrites the global `fetch`. Putting it
      // back later lets the retry reach the gateway; for the other rows this changes nothing.
      const serve = globalThis.fetch;
      fail();
      jest.spyOn(console, 'error').mockImplementation(() => {});
      connectivityStore.setState({ isConnected: true });
      renderInNavigator(<Home />);

      // Waits longer than the library's default of one second for the failed round to end, yet
      // stays inside the 15000 ms limit of the test.
      const retry = await screen.findByText('TENTAR NOVAMENTE', {}, { timeout: 8000 });
      expect(screen.getByTestId(OFFLINE)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      for (const other of OTHER_TITLES(title)) expect(screen.queryByText(other)).toBeNull();

      gateway.server.switches.set('gateway', { mode: 'normal' });
      globalThis.fetch = serve;
      await act(async () => fireEvent.press(retry));

      await waitFor(() => expect(homeStore.getState().loaded).toBe(true));
      expect(screen.getByTestId(CONTENT)).toBeTruthy();
      expect(screen.queryByText('TENTAR NOVAMENTE')).toBeNull();
      // Each attempt is a page view of its own.
      expect(trackPageView).toHaveBeenCalledTimes(2);
    },
    15000,
  );

  it('offers another round over the sections when the rest of the content failed', async () => {
    // Only the media are switched off, so the sections still arrive and the failure appears as a
    // strip beside them. The full notice is for a round that leaves nothing to show.
    gateway.server.state.home.medias = 'off';
    connectivityStore.setState({ isConnected: true });
    renderInNavigator(<Home />);

    const retry = await screen.findByText('TENTAR NOVAMENTE');
    expect(screen.getByTestId(RETRY_STRIP)).toBeTruthy();
    expect(screen.getByText('Não foi possível carregar a página inicial')).toBeTruthy();
    // The sections that did arrive stay on screen.
    expect(screen.getByTestId(CONTENT)).toBeTruthy();
    expect(screen.queryByTestId(OFFLINE)).toBeNull();

    gateway.server.state.home.medias = 'normal';
    await act(async () => fireEvent.press(retry));

    expect(await screen.findByTestId(FIRST_BANNER)).toBeTruthy();
    expect(screen.queryByTestId(RETRY_STRIP)).toBeNull();
  });

  it.each<[string, boolean, boolean]>([
    ['the old header draws the discount bar', false, true],
    ['the new header leaves it out', true, false],
  ])('%s', async (_, newHeader, barShown) => {
    useNewHeader(newHeader);
    connectivityStore.setState({ isConnected: true });
    renderInNavigator(<Home />);
    // The discount bar's data comes with the configuration, so without this wait the bar could be
    // missing simply because the load had not ended, and the new-header row would pass for the
    // wrong reason.
    await waitFor(() => expect(homeStore.getState().loaded).toBe(true));

    expect(screen.queryByTestId(DISCOUNT_BAR) !== null).toBe(barShown);
    expect(screen.queryAllByTestId(id('header_button_menu')).length).toBeGreaterThan(0);
  });

  it('greets a new customer until "CONTINUAR PARA A LOJA"', async () => {
    connectivityStore.setState({ isConnected: true });
    signUpModalStore.setState({ showModalSignUpComplete: true });
    renderInNavigator(<Home />);

    // The greeting's code loads when it is first shown.
    expect(await screen.findByText('Cadastro feito com sucesso!')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(id('modal_signup_complete_button'))));

    expect(signUpModalStore.getState().showModalSignUpComplete).toBe(false);
    expect(screen.queryByText('Cadastro feito com sucesso!')).toBeNull();
  });
});

/*
 * Renders the home tabs alone in a container and checks which tabs appear, in what order, and what
 * a press does. The remote configuration, bag and home stores outlive a single test, so tests
 * write to them directly and the hooks put them back. For remote values a test first sets the mock
 * server's state or switches, then runs `fetchInitialData` and looks at the tabs again. The tab
 * bar tests skip the server and replace `getBoolean` in the store instead.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settings } from '@/core/settings';
import { remoteConfigStore } from '@/data/remote-config/remoteConfigStore';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { theme } from '@/design/theme/theme';
import { createInitialBagData } from '@/features/bag/store/initialBagState';
import { bagStore } from '@/features/bag';
import { createInitialHomeData, homeStore } from '@/features/home/store';
import { createRemoteConfig } from '@/platform/remoteConfig/createRemoteConfig';

import { createMockServer } from '../../../../mock-server/server';
import { HomeTabs, tabTestId } from '../HomeTabs';

// The tab bar is under test here, not the screens behind the tabs.
jest.mock('@/features/catalog/routes', () => ({
  ...jest.requireActual('@/features/catalog/routes'),
  NewProductCatalog: jest.requireActual('@/core/navigation/PlaceholderScreen').PlaceholderScreen,
}));

const server = createMockServer();

// The app's bundled remote configuration, speaking to the mock server in-process.
const remoteConfig = () =>
  createRemoteConfig({
    url: settings.REMOTE_CONFIG_URL,
    fetch: (input, init) => server.handle(new Request(input, init)),
  });

/**
 * The tabs are the outermost navigator here, so the root state is theirs and lists the tabs in
 * drawing order.
 */
function tabRouteNames(ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) {
  return ref.getRootState()?.routeNames;
}

/**
 * With no navigator around it, `HomeTabs` counts as shown and draws its shell at once.
 */
function renderTabs() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <HomeTabs />
    </NavigationContainer>,
  );
  return ref;
}

beforeEach(() => server.reset());
// Passing `true` replaces the state instead of merging, so a `getBoolean` swapped in by a test
// goes too.
afterEach(() => remoteConfigStore.setState(remoteConfigStore.getInitialState(), true));

describe('the home tabs and the remote "show_roulet" flag', () => {
  it('draw at once with the call-center tab, then follow the flag the mock server switches on', async () => {
    // The flag is on at the server from the start, but drawing the tabs does not fetch it; the
    // store's defaults still apply.
    server.state.remoteConfig.show_roulet = true;
    const ref = renderTabs();

    // Drawn before any remote value arrived.
    expect(await screen.findByTestId(tabTestId('Central'))).toBeTruthy();
    expect(screen.queryByTestId(tabTestId('Roleta'))).toBeNull();

    // Once the fetch ends, the store's new values redraw the tabs already on screen, with no new
    // render call.
    await act(() => remoteConfigStore.getState().fetchInitialData(remoteConfig()));

    expect(screen.getByTestId(tabTestId('Roleta'))).toBeTruthy();
    expect(screen.queryByTestId(tabTestId('Central'))).toBeNull();
    // "Roulet" enters in third place and "Call" leaves the end, so the count stays at five.
    expect(tabRouteNames(ref)).toEqual(['Home', 'Offers', 'Roulet', 'WishList', 'Profile']);
    expect(server.log.entries('config').map((entry) => entry.path)).toEqual(['/config/remote']);
  });

  it('keep the call-center tab when the flag is off or the configuration service fails', async () => {
    // Keeps the expected report out of the real error tracking and records it for the check below.
    const report = jest.spyOn(ExceptionProvider, 'captureException').mockImplementation(() => {});
    server.switches.set('config', { mode: 'failing' });
    const ref = renderTabs();
    await screen.findByTestId(tabTestId('Central'));

    await act(() => remoteConfigStore.getState().fetchInitialData(remoteConfig()));

    expect(report).toHaveBeenCalledWith(expect.any(Error), { message: 'Error useRemoteConfig()' });
    // A failed fetch still ends the start-up: the error is reported, not thrown, and the flag
    // keeps its default of off.
    expect(remoteConfigStore.getState().initialized).toBe(true);
    expect(screen.getByTestId(tabTestId('Central'))).toBeTruthy();
    expect(tabRouteNames(ref)).toEqual(['Home', 'Offers', 'WishList', 'Profile', 'Call']);
    report.mockRestore();
  });
});

describe('the tab bar', () => {
  // `Date.now` is fixed to this moment, so the time left on a coupon comes out exact.
  const NOW = Date.parse('2025-03-10T15:30:00Z');

  // Turns on this one flag and leaves the other keys to the store's initial lookup.
  function showRoulette() {
    const initial = remoteConfigStore.getInitialState();
    remoteConfigStore.setState({
      getBoolean: (key) => key === 'show_roulet' || initial.getBoolean(key),
    });
  }

  // Returns the ids in drawing order, and an empty list rather than an error when the bar is
  // hidden.
  const tabIds = () =>
    screen.queryAllByTestId(/^bottom-tab-perfil/).map((button) => button.props.testID as string);

  // These calls merge data into the stores, so the bag's actions stay in place for the tests to
  // use.
  beforeEach(() => {
    bagStore.setState(createInitialBagData());
    homeStore.setState(createInitialHomeData());
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
  });
  afterEach(() => jest.restoreAllMocks());

  // The ids are written out instead of built with `tabTestId`, so a change in how labels become
  // ids shows up here; "Promoções" gives 'promoces'.
  it.each<[string, boolean, string[]]>([
    ['without the roulette', false, ['inicio', 'promoces', 'favoritos', 'perfil', 'central']],
    ['with the roulette', true, ['inicio', 'promoces', 'roleta', 'favoritos', 'perfil']],
  ])('draws five tabs %s, with their test ids', async (_, roulet, slugs) => {
    if (roulet) showRoulette();
    renderTabs();

    await screen.findByTestId(tabTestId('Início'));
    expect(tabIds()).toEqual(slugs.map((slug) => `bottom-tab-perfil${slug}`));
  });

  it('marks the selected tab in red and moves to a pressed one', async () => {
    const ref = renderTabs();
    await screen.findByTestId(tabTestId('Início'));
    // Looks the label up again on each call, so it sees the colour after a press; flattening
    // handles a style given as a list.
    const colourOf = (label: string) =>
      StyleSheet.flatten(screen.getByText(label).props.style).color;

    expect(colourOf('Início')).toBe(theme.colors.vermelhoAlerta);
    expect(colourOf('Promoções')).toBe(theme.colors.preto);

    await act(async () => fireEvent.press(screen.getByTestId(tabTestId('Promoções'))));

    expect(ref.getCurrentRoute()?.name).toBe('Offers');
    expect(colourOf('Promoções')).toBe(theme.colors.vermelhoAlerta);
  });

  it('shows the wait instead of the roulette while the last coupon is in its hour', async () => {
    showRoulette();
    // Won 55 min 53 s ago: 4 min 7 s to go.
    bagStore
      .getState()
      .actions.SAVE_ROULET_COUPON('GIRO15', new Date(NOW - 3_353_000).toISOString());
    const ref = renderTabs();
    await screen.findByTestId(tabTestId('Roleta'));

    await act(async () => fireEvent.press(screen.getByTestId(tabTestId('Roleta'))));

    // The press is turned down: `blocked` opens the modal, and the route stays where it was.
    expect(bagStore.getState().rouletCoupon.blocked).toBe(true);
    expect(bagStore.getState().rouletIsOpen).toBe(false);
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByText('Roleta Corvane')).toBeTruthy();
    // An hour is 3,600,000 ms; less 3,353,000 that leaves 247,000 ms, or 247 s, shown as 04:07.
    expect(screen.getByText(/04:07 minutos!/)).toBeTruthy();

    // The button in the modal's description lifts the block, which closes the modal without
    // opening the roulette.
    await act(async () => fireEvent.press(screen.getByText('CONTINUAR COMPRANDO')));

    expect(bagStore.getState().rouletCoupon.blocked).toBe(false);
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it('opens the roulette over the home once the hour has passed', async () => {
    // The coupon below is 61 minutes old, one minute past the hour, so the press is let through.
    showRoulette();
    bagStore
      .getState()
      .actions.SAVE_ROULET_COUPON('GIRO15', new Date(NOW - 61 * 60_000).toISOString());
    const ref = renderTabs();
    await screen.findByTestId(tabTestId('Roleta'));

    await act(async () => fireEvent.press(screen.getByTestId(tabTestId('Roleta'))));

    expect(ref.getCurrentRoute()?.name).toBe('Roulet');
    // "Roulet" and "Home" share one component, so the route name alone does not show the roulette
    // opened; these bag flags do.
    expect(bagStore.getState()).toMatchObject({ rouletIsOpen: true, rouletIsLoading: true });
    expect(screen.queryByText('Roleta Corvane')).toBeNull();
  });

  it('is not drawn while the home hides it', async () => {
    renderTabs();
    await screen.findByTestId(tabTestId('Início'));

    // Hiding the bar makes `renderTabBar` return null while the navigator stays mounted, so the
    // five tabs can return below.
    act(() => homeStore.getState().setHasTabBar(false));
    expect(tabIds()).toEqual([]);

    act(() => homeStore.getState().setHasTabBar(true));
    expect(tabIds()).toHaveLength(5);
  });
});

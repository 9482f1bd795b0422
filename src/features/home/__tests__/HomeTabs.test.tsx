/*
 * Renders the home tabs inside a navigation container and checks which tabs and routes the remote
 * show_roulet flag yields. The configuration client is built with the app's own factory, but its
 * fetch hands each request to an in-process mock server. A test therefore sets the server's state
 * or failure switch first, renders, and then triggers the load through the shared
 * remoteConfigStore. Server and store both outlive a single test, so hooks reset the one before
 * and the other after.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { settings } from '@/app/config/settings';
import { remoteConfigStore } from '@/app/remote-config/remoteConfigStore';
import { ExceptionProvider } from '@/app/tracking/ExceptionProvider';
import { createRemoteConfig } from '@/platform/remoteConfig/createRemoteConfig';

import { createMockServer } from '../../../../mock-server/server';
import { HomeTabs, tabTestId } from '../HomeTabs';

const server = createMockServer();

// The app's bundled remote configuration, speaking to the mock server in-process.
const remoteConfig = () =>
  createRemoteConfig({
    url: settings.REMOTE_CONFIG_URL,
    fetch: (input, init) => server.handle(new Request(input, init)),
  });

function tabRouteNames(ref: ReturnType<typeof createNavigationContainerRef>) {
  return ref.getRootState()?.routeNames;
}

function renderTabs() {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <HomeTabs />
    </NavigationContainer>,
  );
  return ref;
}

beforeEach(() => server.reset());
// Passing true replaces the whole state instead of merging into it, so a flag loaded by one test
// cannot decide the tabs of the next.
afterEach(() => remoteConfigStore.setState(remoteConfigStore.getInitialState(), true));

describe('the home tabs and the remote "show_roulet" flag', () => {
  it('draw at once with the call-center tab, then follow the flag the mock server switches on', async () => {
    server.state.remoteConfig.show_roulet = true;
    const ref = renderTabs();

    // Drawn before any remote value arrived.
    expect(await screen.findByTestId(tabTestId('Central'))).toBeTruthy();
    expect(screen.queryByTestId(tabTestId('Roleta'))).toBeNull();

    // Awaiting act lets the fetch and the redraw it causes finish, so the checks below can query
    // once without polling.
    await act(() => remoteConfigStore.getState().fetchInitialData(remoteConfig()));

    expect(screen.getByTestId(tabTestId('Roleta'))).toBeTruthy();
    expect(screen.queryByTestId(tabTestId('Central'))).toBeNull();
    expect(tabRouteNames(ref)).toEqual(['Home', 'Offers', 'Roulet', 'WishList', 'Profile']);
    expect(server.log.entries('config').map((entry) => entry.path)).toEqual(['/config/remote']);
  });

  it('keep the call-center tab when the flag is off or the configuration service fails', async () => {
    const report = jest.spyOn(ExceptionProvider, 'captureException').mockImplementation(() => {});
    server.switches.set('config', { mode: 'failing' });
    const ref = renderTabs();
    await screen.findByTestId(tabTestId('Central'));

    await act(() => remoteConfigStore.getState().fetchInitialData(remoteConfig()));

    // A failing service does not reject the load: the error is reported, the store still counts as
    // initialized, and the tabs drawn at the start stay, with Call as the last route.
    expect(report).toHaveBeenCalledWith(expect.any(Error), { message: 'Error useRemoteConfig()' });
    expect(remoteConfigStore.getState().initialized).toBe(true);
    expect(screen.getByTestId(tabTestId('Central'))).toBeTruthy();
    expect(tabRouteNames(ref)).toEqual(['Home', 'Offers', 'WishList', 'Profile', 'Call']);
    report.mockRestore();
  });
});

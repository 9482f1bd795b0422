/*
 * Drives the menu through the app's navigation and checks what it lists, what a press opens, and
 * which events and errors leave it. A test first prepares stored values and remote config where it
 * needs them, then mounts the menu with openMenu, presses rows and reads the resulting route from
 * the harness. The auth and remote-config stores are shared by the tests, so afterEach puts both
 * back to their initial state. Department events are awaited, since they need not have been sent
 * by the time the press returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/core/settings';
import { DITO_ANONYMOUS_ID_KEY, DITO_USER_REF_KEY } from '@/data/crm/keys';
import { instanceServing } from '@/data/remote-config/__tests__/serveRemoteConfig';
import { navigateUsingRef } from '@/core/navigation/navigationRef';
import { remoteConfigStore } from '@/data/remote-config/remoteConfigStore';
import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import type { ProfileOutput } from '@/data/graphql/records/profile';
import { authStore } from '@/data/session/authStore';
import { setAsyncStorageItem } from '@/data/storage/appStorage';
import { rawStorage } from '@/data/storage/rawStorage';
import { TOP_BAR_LOADING_TEST_ID } from '@/design/components/TopBar/TopBar';

import {
  currentRoute,
  mainRoutes,
  MENU_ENTRIES,
  MENU_ID,
  openMenu,
  rootRoutes,
} from './menuHarness';

// Pins the version so the version line can be compared as a whole string. Jest lifts this call
// above the imports, so the menu already loads the mocked module.
jest.mock('@/platform/updates/appVersion', () => ({ installedAppVersion: () => '4.2.0' }));

/**
 * In drawing order, and without 'cep', since that row depends on remote config. The test that
 * expects it puts it in front itself.
 */
const FIXED_IDS = ['account', 'favorites', 'faq', 'callcenter', 'stores', 'privacy'].map(MENU_ID);

/** The menu's rows, in the order they are drawn. */
const rowIds = () =>
  screen
    .queryAllByTestId(/^com\.tavinor:id\/menu_button_/)
    .map((row) => row.props.testID as string);

/** The version line exactly as drawn, blanks included. */
const versionText = () =>
  screen.getByTestId('com.tavinor:id/menu_version').props.children as string;

/**
 * Writes the profile straight into the store, with no login behind it, and does it inside act so a
 * mounted menu has re-rendered when the call returns. The cast lets a test leave fields out;
 * undefined stands for nobody signed in.
 */
const signIn = (profile: Partial<ProfileOutput> | undefined) =>
  act(() => authStore.setState({ profile: profile as ProfileOutput | undefined }));

/**
 * Feeds the values through the store's own fetchInitialData instead of setting its state, so that
 * path is exercised too. Tests await it before openMenu, so the menu has the values from its first
 * render.
 */
async function serveRemote(values: Record<string, unknown>) {
  await remoteConfigStore.getState().fetchInitialData(instanceServing(values));
}

const sentDepartments = (sendTrackEvent: jest.SpyInstance) =>
  sendTrackEvent.mock.calls.map(([, event]) => event.data.nome_departamento);

afterEach(() => {
  // The tree may still be mounted here; its stores change inside act like any other update.
  act(() => {
    // The second argument replaces the state instead of merging, so keys a test added are gone as
    // well.
    authStore.setState(authStore.getInitialState(), true);
    remoteConfigStore.setState(remoteConfigStore.getInitialState(), true);
  });
});

describe('Menu: what it lists', () => {
  it('lists the departments in the order received, then the fixed entries and the version', async () => {
    await openMenu();
    // Department ids carry the slug of the name, fixed ids a set word, and both match the same
    // pattern, so one list shows the order across the two groups.
    expect(rowIds()).toEqual([
      MENU_ID('novidades'),
      MENU_ID('feminino'),
      MENU_ID('masculino'),
      MENU_ID('clube-velto'),
      MENU_ID('cartao-presente'),
      MENU_ID('em-breve'),
      MENU_ID('perdido'),
      ...FIXED_IDS,
    ]);
    expect(screen.getByText('NOVIDADES')).toBeTruthy();
    expect(screen.getByText('Acessar Conta')).toBeTruthy();
    expect(screen.getByText('Página Inicial')).toBeTruthy();
    // The line ends in a blank when no test mark is stored. A text query would trim it, hence the
    // read of the raw child.
    expect(versionText()).toBe('Versão 4.2.0 ');
    expect(screen.queryByText('O que você tá achando do app?')).toBeNull();
  });

  it.each([
    ['a failed answer', new Error('gateway down')],
    ['an empty answer', []],
  ])('keeps only the start-page row and the version after %s', async (_case, answer) => {
    await openMenu(answer);
    await waitFor(() => expect(screen.queryByTestId(TOP_BAR_LOADING_TEST_ID)).toBeNull());
    // The pattern covers the fixed entries too, so these are gone as well. The start-page row is
    // outside it, as its id reads button_menu_ rather than menu_button_.
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('com.tavinor:id/button_menu_initial')).toBeTruthy();
    expect(screen.getByTestId('com.tavinor:id/menu_version')).toBeTruthy();
  });

  it('shows the loading line in its header while the answer is on its way', async () => {
    await openMenu('pending');
    expect(screen.getByTestId(TOP_BAR_LOADING_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId('com.tavinor:id/entrar_login_button')).toBeTruthy();
  });

  it('puts the postal-code entry first among the fixed ones and the feedback row last when asked to', async () => {
    await serveRemote({ regionalization: true, show_user_feedback_form: 'menu' });
    await openMenu();
    expect(rowIds().slice(-7)).toEqual([MENU_ID('cep'), ...FIXED_IDS]);
    expect(screen.getByText('O que você tá achando do app?')).toBeTruthy();
  });

  it.each(['profile', 'none'])(
    'leaves the feedback row to the profile hub for "%s"',
    async (placement) => {
      await serveRemote({ show_user_feedback_form: placement });
      await openMenu();
      expect(screen.queryByText('CONTA AÍ')).toBeNull();
    },
  );

  // The mark is stored as text, so 'false' has to be compared as a string: a plain truth test
  // would take it for set. With 'true' the suffix follows the line's own closing blank, hence the
  // two blanks before the dash.
  it.each([
    ['"true"', 'true', 'Versão 4.2.0  - Teste'],
    ['"false"', 'false', 'Versão 4.2.0 '],
    ['nothing', undefined, 'Versão 4.2.0 '],
  ])('reads the version line for a stored test mark of %s', async (_case, stored, line) => {
    if (stored !== undefined) await rawStorage.setItem('isTesting', stored);
    await openMenu();
    await waitFor(() => expect(versionText()).toBe(line));
  });
});

describe('Menu: departments', () => {
  it('opens one department at a time and closes the open one when pressed again', async () => {
    const sendTrackEvent = jest.spyOn(EventProvider, 'sendTrackEvent');
    await openMenu();
    fireEvent.press(screen.getByTestId(MENU_ID('feminino')));
    expect(screen.getByTestId('com.tavinor:id/animation_container')).toBeTruthy();
    expect(screen.getByTestId('com.tavinor:id/menu_sub_item_5')).toHaveTextContent('Ver tudo');

    fireEvent.press(screen.getByTestId(MENU_ID('masculino')));
    expect(screen.queryByText('Vestidos')).toBeNull();
    expect(screen.getByText('Camisas')).toBeTruthy();

    fireEvent.press(screen.getByTestId(MENU_ID('masculino')));
    expect(screen.queryByTestId('com.tavinor:id/animation_container')).toBeNull();

    // Three presses give three events: the press that closes Masculino counts like the one that
    // opened it.
    await waitFor(() =>
      expect(sentDepartments(sendTrackEvent)).toEqual(['Feminino', 'Masculino', 'Masculino']),
    );
    expect(currentRoute()?.name).toBe('Menu');
  });

  // 'Ver tudo' is a child of Feminino and a parent in its own right. Pressing it closes Feminino,
  // and no other list opens in its place.
  it('closes its own parent for a child that is itself a parent', async () => {
    await openMenu();
    fireEvent.press(screen.getByTestId(MENU_ID('feminino')));
    fireEvent.press(screen.getByText('Ver tudo'));
    expect(screen.queryByTestId('com.tavinor:id/animation_container')).toBeNull();
  });

  it('counts a page view for every child row drawn', async () => {
    const logEvent = jest.spyOn(EventProvider, 'logEvent');
    await openMenu();
    fireEvent.press(screen.getByTestId(MENU_ID('feminino')));
    const pageViews = logEvent.mock.calls.filter(([name]) => name === 'page_view');
    // One for each of the six children of Feminino, logged as their rows mount.
    expect(pageViews).toHaveLength(6);
    expect(pageViews[0][1]).toEqual({ item_brand: 'CORVANE,' });
  });

  // Both ids are in storage from the start, so what changes between the two presses is the profile
  // alone. The first press expects 'anon-1' although sign-in follows at once, the second
  // '12345678909'. The second press closes the department and still sends its event.
  it('sends the department event with the anonymous id, or the customer id once signed in', async () => {
    const sendTrackEvent = jest.spyOn(EventProvider, 'sendTrackEvent');
    await rawStorage.setItem(DITO_ANONYMOUS_ID_KEY, 'anon-1');
    await setAsyncStorageItem(DITO_USER_REF_KEY, '12345678909');
    await openMenu();

    fireEvent.press(screen.getByTestId(MENU_ID('feminino')));
    signIn({ email: 'ana@corvane.test', firstName: 'Ana' });
    fireEvent.press(screen.getByTestId(MENU_ID('feminino')));

    await waitFor(() => expect(sendTrackEvent).toHaveBeenCalledTimes(2));
    expect(sendTrackEvent.mock.calls).toEqual([
      [
        'acessou-departamento',
        {
          id: 'anon-1',
          action: 'acessou-departamento',
          data: { nome_departamento: 'Feminino', origem: 'app' },
        },
      ],
      [
        'acessou-departamento',
        {
          id: '12345678909',
          action: 'acessou-departamento',
          data: { nome_departamento: 'Feminino', origem: 'app' },
        },
      ],
    ]);
  });

  it('sends no department event for an entry without a name, and still opens it', async () => {
    const sendTrackEvent = jest.spyOn(EventProvider, 'sendTrackEvent');
    await openMenu();
    fireEvent.press(screen.getByTestId(MENU_ID('masculino')));
    fireEvent.press(screen.getByTestId('com.tavinor:id/menu_sub_item_1'));
    expect(currentRoute()?.name).toBe('ProductCatalog');
    // The one event left is that of the parent row pressed before; the unnamed child still reaches
    // the catalogue but adds none.
    await waitFor(() => expect(sentDepartments(sendTrackEvent)).toEqual(['Masculino']));
  });
});

describe('Menu: catalogue and links', () => {
  // Params the catalogue route is expected to carry next to those taken from the pressed entry;
  // the exact comparison below would fail without them.
  const REGISTERED = { safeArea: true, search: false };

  // The position picks the child of Feminino and thereby its price range. A missing lower bound
  // becomes 0, so null to 300 gives { from: 0, to: 300 }, while an explicit 0 on either side gives
  // no filter: 0 to 300 and 50 to 0 both open unfiltered.
  it.each([
    ['no price range', 0, undefined],
    ['from null to 300', 1, { priceFilter: { from: 0, to: 300 } }],
    ['from 0 to 300', 2, undefined],
    ['from 50 to 0', 3, undefined],
    ['from 50 to 300', 4, { priceFilter: { from: 50, to: 300 } }],
  ])('opens the catalogue for a category with %s', async (_case, position, filters) => {
    await openMenu();
    fireEvent.press(screen.getByTestId(MENU_ID('feminino')));
    fireEvent.press(screen.getByTestId(`com.tavinor:id/menu_sub_item_${position}`));

    const name = ['Vestidos', 'Saias', 'Blusas', 'Calças', 'Jeans'][position];
    expect(currentRoute()).toMatchObject({ name: 'ProductCatalog' });
    // indexMenuOpened is 1 because Feminino is the second department, counted from 0; the child's
    // own position does not show up.
    expect(currentRoute()?.params).toEqual({
      ...REGISTERED,
      facetInput: [{ __typename: 'SearchFacet', key: 'category', value: name.toLowerCase() }],
      referenceId: `category:${name.toLowerCase()}`,
      title: name,
      comeFrom: 'Menu',
      indexMenuOpened: 1,
      ...(filters ? { filters } : {}),
    });
    // The catalogue belongs to the main stack, which comes to the front without the menu.
    expect(rootRoutes()).toEqual(['Main']);
  });

  it('opens the catalogue for a top-level collection with its own position', async () => {
    await openMenu();
    fireEvent.press(screen.getByTestId(MENU_ID('novidades')));
    expect(currentRoute()).toMatchObject({
      name: 'ProductCatalog',
      params: {
        ...REGISTERED,
        facetInput: [],
        referenceId: 'collection:141',
        title: 'Novidades',
        comeFrom: 'Menu',
        indexMenuOpened: 0,
      },
    });
    // toMatchObject accepts extra keys, so the absence of filters needs its own check; a key
    // holding undefined would fail it too.
    expect(currentRoute()?.params).not.toHaveProperty('filters');
  });

  it.each([
    ['an address of the app', 'clube-velto', 'VeltoLP', undefined],
    ['a path', 'cartao-presente', 'ProductCatalog', { referenceId: 'collection:146' }],
  ])('follows a link entry given as %s', async (_case, row, route, params) => {
    await openMenu();
    fireEvent.press(screen.getByTestId(MENU_ID(row)));
    expect(currentRoute()).toMatchObject({ name: route, params });
    expect(rootRoutes()).toEqual(['Main']);
  });

  // An entry with no link is silent, one whose link matches no route is reported; neither moves
  // the customer.
  it.each([
    ['without a link', 'em-breve', false],
    ['whose link has no route', 'perdido', true],
  ])('stays on the menu for a link entry %s', async (_case, row, reported) => {
    const captureException = jest.spyOn(ExceptionProvider, 'captureException');
    const sendTrackEvent = jest.spyOn(EventProvider, 'sendTrackEvent');
    await openMenu();
    fireEvent.press(screen.getByTestId(MENU_ID(row)));
    expect(currentRoute()?.name).toBe('Menu');
    expect(
      captureException.mock.calls.some(([, extra]) => extra?.operation === 'menuDeepLink'),
    ).toBe(reported);
    // The department event does not depend on the navigation: it goes out once although nothing
    // opened.
    await waitFor(() => expect(sendTrackEvent).toHaveBeenCalledTimes(1));
  });
});

describe("Menu: links that are not the app's", () => {
  const linkEntry = (name: string, deeplinkUrl: string) => ({
    __typename: 'MenuItemOutput',
    name,
    type: 'DEEPLINK',
    deeplinkUrl,
    highlight: false,
    referenceId: null,
    facets: [],
    children: [],
  });

  // A web or script address falls under 'scheme', whatever its host, even the store's own origin.
  // The address starting with // has no scheme and falls under 'host', with both reported fields
  // empty.
  it.each([
    [
      'a foreign web address',
      'https://elsewhere.example/velto',
      'scheme',
      'https',
      'elsewhere.example',
    ],
    ['a store web address', `${settings.STORE_WEB_ORIGIN}/velto`, 'scheme', 'http', 'localhost'],
    ['javascript:', 'javascript:alert(1)//velto', 'scheme', 'javascript', ''],
    ['another host without a scheme', '//elsewhere.example/velto', 'host', '', ''],
  ])('drops %s and reports its scheme and host only', async (_case, link, reason, scheme, host) => {
    const captureException = jest.spyOn(ExceptionProvider, 'captureException');
    await openMenu([...MENU_ENTRIES, linkEntry('Fora', link)]);
    fireEvent.press(screen.getByTestId(MENU_ID('fora')));
    expect(currentRoute()?.name).toBe('Menu');
    // The second argument is compared as a whole, so passing on the path or the full link would
    // fail here.
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), {
      operation: 'menuDeepLink',
      reason,
      scheme,
      host,
    });
  });
});

describe('Menu: fixed entries and header', () => {
  it.each([
    ['favourites', 'favorites', 'WishList', undefined],
    ['help', 'faq', 'HelpCenter', { comeFrom: 'Menu' }],
    ['call center', 'callcenter', 'CallCenter', { comeFrom: 'Menu' }],
    ['privacy policy', 'privacy', 'PrivacyPolicy', { comeFrom: 'Menu' }],
  ])('opens %s', async (_case, id, route, params) => {
    await openMenu();
    fireEvent.press(screen.getByTestId(MENU_ID(id)));
    expect(currentRoute()?.name).toBe(route);
    if (params) expect(currentRoute()?.params).toEqual(params);
  });

  it('opens the postal-code screen when regionalization is on', async () => {
    await serveRemote({ regionalization: true });
    await openMenu();
    fireEvent.press(screen.getByTestId(MENU_ID('cep')));
    expect(currentRoute()).toMatchObject({ name: 'ChangeRegionalization', params: undefined });
  });

  it('opens the store locator outside the app', async () => {
    // Replaced so nothing is opened for real. It has to return a promise, because the entry calls
    // catch on the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openMenu();
    fireEvent.press(screen.getByTestId(MENU_ID('stores')));
    expect(openURL).toHaveBeenCalledWith(settings.STORE_LOCATOR_URL);
    expect(currentRoute()?.name).toBe('Menu');
  });

  // The e-mail decides between Login and Profile; the first name affects just the greeting, which
  // falls back to the e-mail when that name is empty.
  it.each([
    ['nobody signed in', undefined, 'Acessar Conta', 'Login', { comeFrom: 'Profile' }],
    [
      'a profile without an e-mail',
      { firstName: 'Ana' },
      'Acessar Conta',
      'Login',
      { comeFrom: 'Profile' },
    ],
    [
      'a profile without a first name',
      { email: 'ana@corvane.test', firstName: '' },
      'Olá, ana@corvane.test',
      'Profile',
      undefined,
    ],
    [
      'a full profile',
      { email: 'ana@corvane.test', firstName: 'Ana' },
      'Olá, Ana',
      'Profile',
      undefined,
    ],
  ])('greets %s and opens the account from it', async (_case, profile, title, route, params) => {
    await openMenu();
    // Signing in after the menu is mounted shows that the title and the press handler follow the
    // store.
    signIn(profile);
    fireEvent.press(screen.getByText(title));
    expect(currentRoute()).toMatchObject({ name: route, params });
  });

  it('logs the feedback click and opens the menu form', async () => {
    const logEvent = jest.spyOn(EventProvider, 'logEvent');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await serveRemote({ show_user_feedback_form: 'menu' });
    await openMenu();
    fireEvent.press(screen.getByText('CONTA AÍ'));
    expect(logEvent).toHaveBeenCalledWith('click_form_menu', {});
    expect(openURL).toHaveBeenCalledWith(settings.FEEDBACK_FORM_MENU_URL);
  });

  it('goes to the start page, the search and the bag from the breadcrumb and the header', async () => {
    await openMenu();
    fireEvent.press(screen.getByTestId('com.tavinor:id/top_bar_search_menu_button'));
    expect(currentRoute()?.name).toBe('SearchMenu');

    act(() => navigateUsingRef('Menu'));
    fireEvent.press(await screen.findByTestId('com.tavinor:id/top_bar_button_handbag'));
    // The header passes no params, so isProfileComplete is filled in on the way to the screen.
    expect(currentRoute()).toMatchObject({
      name: 'BagScreen',
      params: { isProfileComplete: false },
    });

    act(() => navigateUsingRef('Menu'));
    fireEvent.press(await screen.findByTestId('com.tavinor:id/button_menu_initial'));
    expect(currentRoute()).toMatchObject({ name: 'Home' });
    expect(rootRoutes()).toEqual(['Main']);
    // Neither the search nor the bag opened earlier is left on the main stack; the tabs stand
    // alone.
    expect(mainRoutes()).toEqual(['HomeTabs']);
  });

  it('closes with the close button', async () => {
    await openMenu();
    fireEvent.press(screen.getByTestId('com.tavinor:id/top_bar_left_button'));
    expect(rootRoutes()).toEqual(['Main']);
    expect(currentRoute()?.name).toBe('Home');
  });
});

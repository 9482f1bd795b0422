/*
 * Renders the address list route against the mock server and checks which of two lists appears,
 * how cards of the newer one open and delete, and what the older one says on a failed delete or an
 * empty profile. Flags or server data that decide the first render are set before openList,
 * because that call signs in and mounts the screen. After that the tests press what is on screen
 * and compare the result both with the text shown and with the customer record held by the server.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { remoteConfigStore } from '@/data/remote-config/remoteConfigStore';
import { gatewayCalls } from '@/features/bag/store/__tests__/bagMockServer';

import NewAddressListABTest from '../lists/NewAddressListABTest';
import {
  CUSTOMER,
  customerOf,
  openScreen,
  serveAddressScreens,
  turnOn,
} from './addressScreenHarness';

jest.mock('@/design/components/Toast/ToastProvider', () => ({ showToast: jest.fn() }));

/**
 * Registers beforeAll and afterEach hooks as it runs, so it has to be called at the top level of
 * the file and not inside a test.
 */
const server = serveAddressScreens();

const OLDER_LIST_ROW = 'com.tavinor:id/delivery_address_selector';
const NEWER_LIST_BUTTON = 'com.tavinor:id/action_button_navigate_create_address';

function beTester() {
  // The current getObject is taken out before the store is changed, so the override can pass other
  // keys on to it without calling itself.
  const { getObject, getBoolean } = remoteConfigStore.getState();
  remoteConfigStore.setState({
    getObject: (key) => (key === 'EMAIL_TESTERS' ? [CUSTOMER.email] : getObject(key)),
    getBoolean,
  });
}

async function openList() {
  await openScreen('AddressList', NewAddressListABTest);
  await waitFor(() => expect(screen.queryByText('Meus endereços')).toBeTruthy());
}

describe('the list switch', () => {
  // `expected` is part of the test name and also the value compared: "older" needs at least one
  // older row and no newer button, "newer" needs zero rows and the button.
  it.each([
    ['a shopper, remote value false', 'older', () => undefined],
    ['a shopper, remote value true', 'newer', () => turnOn('show_new_address_list')],
    // A remote false never overrides the tester twin's default true.
    ['a tester, remote values false', 'newer', beTester],
  ])('%s gets the %s list', async (_case, expected, arrange) => {
    // Runs before the screen mounts, so the first render already sees the flags.
    arrange();
    await openList();
    // queryAll is used because the older list can hold several rows, and queryByTestId throws on
    // more than one match.
    await waitFor(() =>
      expect(screen.queryAllByTestId(OLDER_LIST_ROW).length > 0).toBe(expected === 'older'),
    );
    expect(Boolean(screen.queryByTestId(NEWER_LIST_BUTTON))).toBe(expected === 'newer');
  });
});

describe('the newer list', () => {
  beforeEach(() => turnOn('show_new_address_list'));

  it('opens one card at a time, and tags only the main address', async () => {
    await openList();
    // Looks the card up afresh on each call, so a check after a press sees the re-rendered
    // element. A string name has to match in full, so "Trabalho" does not also find "Excluir
    // Trabalho".
    const card = (name: string) => screen.getByRole('button', { name });
    await waitFor(() => expect(card('Casa')).toBeTruthy());
    expect(screen.queryByText('Endereço Principal')).toBeNull();

    fireEvent.press(card('Casa'));
    expect(screen.getByText('Endereço Principal')).toBeTruthy();
    expect(screen.getByText('Avenida Paulista, 1578, Apto 82')).toBeTruthy();

    // Opening the second card closes the first, which takes both its street line and its
    // main-address tag off the screen.
    fireEvent.press(card('Trabalho'));
    expect(screen.queryByText('Endereço Principal')).toBeNull();
    expect(screen.queryByText('Avenida Paulista, 1578, Apto 82')).toBeNull();

    // A second press on the open card closes it and leaves none open.
    fireEvent.press(card('Trabalho'));
    expect(card('Trabalho').props.accessibilityState).toMatchObject({ expanded: false });
  });

  it('deletes through the dialog and lists the profile again', async () => {
    await openList();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Excluir Trabalho' })).toBeTruthy(),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Excluir Trabalho' }));
    // The search for "SIM" is limited to the dialog, and the async act lets the work started by
    // the press go on before the next check.
    const dialog = screen.getByTestId('com.tavinor:id/modal_delete');
    await act(async () => fireEvent.press(within(dialog).getByRole('button', { name: 'SIM' })));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Trabalho' })).toBeNull());
    expect(customerOf(server).addresses.map((address) => address.addressName)).toEqual(['Casa']);
  });
});

describe('the older list', () => {
  it('a failed delete never reads as a success: the confirmation stays, then the error', async () => {
    await openList();
    const bins = await screen.findAllByRole('button', { name: /^Excluir / });
    // The gateway starts failing after the bins are on screen, so the list itself has loaded
    // normally and just the delete is hit.
    server.switches.set('gateway', { mode: 'failing' });
    fireEvent.press(bins[0]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SIM' })));
    const removals = () =>
      gatewayCalls(server).filter((call) => call.operationName === 'profileAddressRemove');
    await waitFor(() => expect(removals()).toHaveLength(1));
    // The request has been sent, but its failure may not have reached the screen yet. The 20 ms
    // pause gives it time, so the missing success text below is not merely a check made too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('Tem certeza que deseja excluir o endereço salvo?')).toBeTruthy();
    expect(screen.queryByText('Seu endereço foi excluído com sucesso.')).toBeNull();
    // Closing the confirmation is what brings the error into view.
    fireEvent.press(screen.getByRole('button', { name: 'NÃO' }));
    expect(screen.getByText('Não foi possível excluir o endereço')).toBeTruthy();
    expect(customerOf(server).addresses).toHaveLength(2);
  });

  it('shows the empty text once the refresh has ended', async () => {
    // Emptied before sign-in, so the profile the screen loads has no addresses from the start.
    customerOf(server).addresses = [];
    await openList();
    await screen.findByTestId('com.tavinor:id/mensagemSemEndereco');
  });
});

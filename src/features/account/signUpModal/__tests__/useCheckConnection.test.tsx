/*
 * Drives the connection check with a fake NetInfo whose listeners are kept in an array, so each
 * test decides when the platform reports and what. A small screen mounts both components the hook
 * returns and prints its state as text. Assertions look at three results: the offline view, the
 * shared modal flag and the number of refetches. The store lives outside React, so it is reset
 * before each test along with the listeners.
 */
import NetInfo, {
  type NetInfoChangeHandler,
  type NetInfoState,
} from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { signUpModalStore } from '../useSignUpModalStore';
import { useCheckConnection } from '../useCheckConnection';

const OFFLINE_VIEW = 'com.tavinor:id/without_internet_container';
const MODAL_BUTTON = 'com.tavinor:id/modal_check_user_connection_button';

/**
 * The hook reads only isConnected, so the cast stands in for the other fields of a NetInfo state.
 */
const state = (isConnected: boolean | null) => ({ isConnected }) as NetInfoState;

let listeners: NetInfoChangeHandler[] = [];
const unsubscribe = jest.fn();
/** What the platform already knows when a screen subscribes; undefined: nothing reported yet. */
let known: NetInfoState | undefined;

beforeEach(() => {
  listeners = [];
  known = undefined;
  signUpModalStore.setState({ showModalCheckConnection: false, showModalSignUpComplete: false });
  // Calls the listener during the subscription when a state is known. The hook then finds its
  // outcome already set and skips its own "not reported" pass; with known undefined that pass runs
  // and counts as online.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.push(listener);
    if (known) listener(known);
    return unsubscribe;
  });
});

/**
 * Wrapped in act because a report can set state in the mounted screen.
 */
const report = (isConnected: boolean | null) =>
  act(() => listeners.forEach((listener) => listener(state(isConnected))));
const modalFlag = () => signUpModalStore.getState().showModalCheckConnection;
/**
 * The offline view and the modal both have a "TENTAR NOVAMENTE" button and can be up together, so
 * the search is limited to the view.
 */
const pressRetryOnOfflineView = () =>
  fireEvent.press(within(screen.getByTestId(OFFLINE_VIEW)).getByText('TENTAR NOVAMENTE'));

function Screen({ refetch }: { refetch?: () => void }) {
  const { showScreen, WithoutInternet, ModalWithoutInternet } = useCheckConnection({ refetch });
  return (
    <>
      <Text>{showScreen ? 'offline' : 'online'}</Text>
      <WithoutInternet />
      <ModalWithoutInternet />
    </>
  );
}

describe('useCheckConnection', () => {
  it('counts a state not yet reported as online and refetches once', () => {
    const refetch = jest.fn();
    render(<Screen refetch={refetch} />);
    expect(screen.getByText('online')).toBeTruthy();
    expect(screen.queryByTestId(OFFLINE_VIEW)).toBeNull();
    expect(modalFlag()).toBe(false);
    expect(refetch).toHaveBeenCalledTimes(1);

    // The first report saying the same does not refetch again.
    report(true);
    // Both true and null count as online, the outcome already applied on mounting, so the hook
    // returns before reaching refetch.
    report(null);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('starts on the offline view when the platform already knows it is offline', () => {
    known = state(false);
    const refetch = jest.fn();
    render(<Screen refetch={refetch} />);
    expect(screen.getByTestId(OFFLINE_VIEW)).toBeTruthy();
    expect(screen.getByText('Sem comunicação com a Internet')).toBeTruthy();
    expect(
      screen.getByText('Por favor, verifique a sua conexão para continuar navegando.'),
    ).toBeTruthy();
    expect(modalFlag()).toBe(true);
    // The offline state arrived with the subscription, so no online pass came before it.
    expect(refetch).not.toHaveBeenCalled();
  });

  it('follows the network: offline shows view and modal, back online hides the view only', () => {
    const refetch = jest.fn();
    render(<Screen refetch={refetch} />);
    report(false);
    expect(screen.getByTestId(OFFLINE_VIEW)).toBeTruthy();
    expect(screen.getByText('Falha na comunicação!')).toBeTruthy();
    expect(modalFlag()).toBe(true);

    report(true);
    expect(screen.queryByTestId(OFFLINE_VIEW)).toBeNull();
    // One call comes from mounting, where the unknown state counts as online, and the second from
    // the change from offline to online.
    expect(refetch).toHaveBeenCalledTimes(2);
    // The network coming back does not clear the modal's flag; only its button does.
    expect(modalFlag()).toBe(true);
  });

  it('sets the modal flag again when "TENTAR NOVAMENTE" finds the device still offline', async () => {
    // Only the retry calls fetch; its answer is separate from the reports sent through the
    // listeners.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state(false));
    render(<Screen />);
    report(false);
    // Lowers the flag as the modal's button would, so finding it true at the end can only come
    // from the retry. The retry applies its result directly, past the filter that drops repeated
    // reports.
    act(() => signUpModalStore.getState().setModalCheckConnection(false));

    pressRetryOnOfflineView();
    // Lets the promise from fetch resolve and its state updates land before the assertions.
    await act(async () => undefined);
    expect(screen.getByTestId(OFFLINE_VIEW)).toBeTruthy();
    expect(modalFlag()).toBe(true);
  });

  it('leaves the offline view when "TENTAR NOVAMENTE" finds the device online', async () => {
    const refetch = jest.fn();
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state(true));
    render(<Screen refetch={refetch} />);
    report(false);
    // Drops the call made on mounting, so the single call counted below belongs to the retry.
    refetch.mockClear();

    pressRetryOnOfflineView();
    await act(async () => undefined);
    expect(screen.queryByTestId(OFFLINE_VIEW)).toBeNull();
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('stops listening when the screen closes', () => {
    const { unmount } = render(<Screen />);
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('ModalCheckUserConnection', () => {
  it('closes only through its button, which does not check the network', () => {
    render(<Screen />);
    report(false);
    // React Native's Modal calls onRequestClose for the Android back button; calling it by hand
    // shows that the flag stays up.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(modalFlag()).toBe(true);

    fireEvent.press(screen.getByTestId(MODAL_BUTTON));
    expect(modalFlag()).toBe(false);
    // The device is still offline here, so the text is gone because of the flag and not because
    // the modal was unmounted.
    expect(screen.queryByText('Falha na comunicação!')).toBeNull();
    expect(NetInfo.fetch).not.toHaveBeenCalled();
  });
});

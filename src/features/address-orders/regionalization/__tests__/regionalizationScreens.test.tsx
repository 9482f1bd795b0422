/*
 * Drives the discovery and result-list screens together through real navigation, with the mock
 * server answering the lookups and the commerce calls. The tests follow a code from typing or
 * street search to the list, and then to where it goes: Home with a stored region, or back to the
 * address form as a parameter. Toasts are captured in an array, and destination screens are
 * replaced by text showing the route and its params.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';

import { openScreen, serveAddressScreens } from '../../addresses/__tests__/addressScreenHarness';
import CEPListScreen from '../CEPList/CEPListScreen';
import ChangeRegionalizationScreen from '../ChangeRegionalization/ChangeRegionalizationScreen';
import RegionalSearchContextProvider from '../RegionalSearchContextProvider';
import { REGIONAL_SEARCH_KEYS } from '../regionalSearchKeys';

const toasts: { text1?: string }[] = [];
jest.mock('@/design/components/Toast/ToastProvider', () => ({
  showToast: (fields: { text1?: string }) => toasts.push(fields),
}));

const server = serveAddressScreens();
beforeEach(() => {
  // Emptied in place because the toast mock pushes into this same array.
  toasts.length = 0;
});
afterEach(() => AsyncStorage.clear());

/**
 * Prints name and params as one text, so a single lookup such as `NewAddress
 * {"hasCep":"01310-200"}` proves both the destination and what it was given.
 */
const routeNamed = (name: string) =>
  function Landing() {
    const params = navigationRef.getCurrentRoute()?.params;
    return <Text>{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
  };

function WithRegion() {
  return (
    <RegionalSearchContextProvider>
      <ChangeRegionalizationScreen />
    </RegionalSearchContextProvider>
  );
}
/**
 * The list gets a provider of its own, so the two screens share no region state in memory, only
 * what is in storage.
 */
function ListWithRegion() {
  return (
    <RegionalSearchContextProvider>
      <CEPListScreen />
    </RegionalSearchContextProvider>
  );
}

/**
 * Without params the screen behaves as if opened from the side menu; `isCepAddress` makes it act
 * for the address form.
 */
async function openDiscovery(params?: object) {
  await openScreen('ChangeRegionalization', WithRegion, params, {
    CEPList: ListWithRegion,
    NewAddress: routeNamed('NewAddress'),
    HomeTabs: routeNamed('HomeTabs'),
  });
}

const cepField = () => screen.getByPlaceholderText('Digite seu CEP');
const search = () => screen.getByRole('button', { name: 'PESQUISAR' });
// The regional-session calls; the cart beside the screens has calls of its own.
const commerceCalls = () =>
  server.log
    .entries('commerce')
    .map((entry) => `${entry.method} ${entry.path.split('/').slice(0, 4).join('/')}`)
    .filter((call) => /\/(sessions|segments)$/.test(call));

// `0131` is too short to enable the button. The repeated digits are long enough once masked, but
// validation refuses them, so no lookup is sent.
it.each([
  ['0131', true, undefined],
  ['00000000', false, 'Insira um Cep valido'],
  ['77777777', false, 'Insira um Cep valido'],
])('the code %s: button disabled %s, message %s', async (typed, disabled, message) => {
  await openDiscovery();
  fireEvent.changeText(cepField(), typed);
  if (disabled) {
    expect(search()).toBeDisabled();
    return;
  }
  await act(async () => fireEvent.press(search()));
  await screen.findByText(message!);
  expect(server.log.entries('viacep')).toEqual([]);
});

// `12345678` passes validation, since its digits differ, so the message comes from the lookup
// finding nothing.
it('an unknown code says it was not found and opens no list', async () => {
  await openDiscovery();
  fireEvent.changeText(cepField(), '12345678');
  await act(async () => fireEvent.press(search()));
  await waitFor(() =>
    expect(toasts).toContainEqual({
      type: 'error',
      text1: 'Não encontramos esse CEP. Confira o número digitado.',
    }),
  );
  expect(screen.queryByText('Resultados encontrados para')).toBeNull();
});

it('from the side menu, using a code opens a regional session, stores it and opens Home', async () => {
  await openDiscovery();
  fireEvent.changeText(cepField(), '01310100');
  await act(async () => fireEvent.press(search()));
  await screen.findByText('Resultados encontrados para');
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Usar CEP 01310-100' })),
  );
  await screen.findByText(/^HomeTabs/);
  expect(commerceCalls()).toEqual(
    expect.arrayContaining(['POST /commerce/api/sessions', 'GET /commerce/api/segments']),
  );
  // The write follows in an effect after the region is set, so storage is polled rather than read
  // once.
  await waitFor(async () =>
    expect(await AsyncStorage.getItem(REGIONAL_SEARCH_KEYS.regionId)).toMatch(/^v2\./),
  );
});

it('a failed regional session says so and stays on the list', async () => {
  await openDiscovery();
  fireEvent.changeText(cepField(), '01310100');
  await act(async () => fireEvent.press(search()));
  await screen.findByText('Resultados encontrados para');
  // Switched only once the list is showing, so the failure hits the session request and not the
  // steps before it.
  server.switches.set('commerce', { mode: 'failing' });
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Usar CEP 01310-100' })),
  );
  await waitFor(() =>
    expect(toasts).toContainEqual({
      type: 'error',
      text1: 'Não foi possível usar este CEP agora. Tente novamente.',
    }),
  );
  expect(screen.getByText('Resultados encontrados para')).toBeTruthy();
  expect(await AsyncStorage.getItem(REGIONAL_SEARCH_KEYS.regionId)).toBeNull();
});

it('from the address form, a street search hands the code back and asks the platform nothing', async () => {
  await openDiscovery({ isCepAddress: true });
  // State comes first: choosing it loads the cities and clears any city or street already in the
  // record.
  fireEvent.press(screen.getByRole('button', { name: 'Selecione o estado' }));
  fireEvent.press(await screen.findByText('SP'));
  fireEvent.press(screen.getByRole('button', { name: 'Selecione a cidade' }));
  fireEvent.press(await screen.findByText('SÃO PAULO'));
  fireEvent.changeText(screen.getByPlaceholderText('Rua da Luz'), 'Avenida Paulista');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'BUSCAR' })));
  await screen.findByText('Avenida Paulista, SÃO PAULO - SP');
  // The path carries state, city and street in that order, each percent-encoded: `SÃO PAULO`
  // becomes `S%C3%83O%20PAULO`.
  expect(server.log.entries('viacep').map((entry) => entry.path)).toEqual([
    '/viacep/ws/SP/S%C3%83O%20PAULO/Avenida%20Paulista/json/',
  ]);
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Usar CEP 01310-200' })),
  );
  await screen.findByText('NewAddress {"hasCep":"01310-200"}');
  // A code meant for an address must not change the shopper's region, so no session is opened.
  expect(commerceCalls()).toEqual([]);
});

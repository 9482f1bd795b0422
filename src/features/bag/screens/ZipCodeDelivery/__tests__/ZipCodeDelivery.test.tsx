/*
 * Checks the delivery options screen from typing to shown options against the in-process mock
 * server, and the pure helpers behind it with tables. The screen tests mount the lazy route in a
 * real navigator over a loaded bag, type and submit through the test ids, and judge both the text
 * on screen and the lookups the gateway logged. The tables pin masking, the card's lift and the
 * address line of a store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { errorReportingClient } from '@/platform/errorReporting/errorReportingClient';
import {
  gatewayCalls,
  restCartWith,
  serveBagFromMockServer,
} from '@/features/bag/store/__tests__/bagMockServer';
import { storeAddressLine } from '@/features/bag/components/PickUpItem';
import { bagStore } from '@/features/bag/store/useBagStore';

import { isFullPostalCode, nextPostalCodeText } from '../postalCodeTyping';
import { ZipCodeDelivery } from '../LazyZipCodeDelivery';

const server = serveBagFromMockServer();
const Stack = createNativeStackNavigator();

const INPUT = 'com.tavinor:id/shipping_simulation_input_postal_code';
const SUBMIT = 'com.tavinor:id/shipping_simulation_button_submit';

/**
 * The order matters: restCartWith stores the cart's id, REFETCH_ORDER_FORM loads that cart into
 * the store, and only then does the screen mount with lines to simulate. The last wait is for the
 * screen's code, which loads on demand.
 */
async function openWithBag() {
  await restCartWith(server, [
    { id: '1003102', quantity: 2 },
    { id: '1018101', quantity: 1 },
  ]);
  await bagStore.getState().actions.REFETCH_ORDER_FORM();
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ZipCodeDelivery" component={ZipCodeDelivery} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Opções de entrega');
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId(INPUT), text);
const field = () => screen.getByTestId(INPUT).props.value as string;
/**
 * The async act lets the promises of validation and lookup move on before the test continues.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId(SUBMIT)));
const simulations = () =>
  gatewayCalls(server).filter((call) => call.operationName === 'ShippingSimulation');

describe('the delivery options screen', () => {
  it('lists home delivery and the pick-up shops for the bag and the code', async () => {
    await openWithBag();
    type('01310100');
    expect(field()).toBe('01310-100');
    await submit();

    expect(await screen.findByText('Receba em casa')).toBeTruthy();
    expect(screen.getByText('Avenida Paulista')).toBeTruthy();
    expect(screen.getByText('Bela Vista - São Paulo - SP')).toBeTruthy();
    expect(screen.getByText('Retirada em loja')).toBeTruthy();
    expect(screen.getByText(/10 % off/)).toBeTruthy();
    // The dash shown in the field is gone again in the request, and quantities travel as strings:
    // 2 becomes '2'.
    expect(simulations()).toEqual([
      {
        operationName: 'ShippingSimulation',
        variables: {
          input: {
            postalCode: '01310100',
            items: [
              { id: '1003102', quantity: '2', seller: '1' },
              { id: '1018101', quantity: '1', seller: '1' },
              // The free gift this bag earned is a line too.
              { id: '3201101', quantity: '1', seller: '1' },
            ],
          },
        },
      },
    ]);
  });

  // Both texts fail the schema, so handleSubmit does not reach lookUp. The message shows without a
  // blur because submitting marks the field as touched.
  it.each([
    ['', 'Insira um CEP'],
    ['0131', 'Mínimo de 8 caracterers para esse campo'],
  ])('refuses "%s" with "%s" and asks nothing', async (text, message) => {
    await openWithBag();
    type(text);
    await submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(simulations()).toEqual([]);
  });

  it('shows no options for a code without an address, though the answer came', async () => {
    await openWithBag();
    type('99999999');
    await submit();
    // One lookup went out, which proves that the missing options come from the answer and not from
    // a refused code.
    expect(simulations()).toHaveLength(1);
    expect(screen.queryByText('Receba em casa')).toBeNull();
  });

  it('keeps the former options when a later lookup fails, and reports the failure', async () => {
    await openWithBag();
    type('01310100');
    await submit();
    await screen.findByText('Avenida Paulista');

    server.switches.set('gateway', { mode: 'failing' });
    await submit();
    await waitFor(() =>
      expect(errorReportingClient.recentReports().map((r) => r.extras.operation)).toContain(
        'ShippingSimulation',
      ),
    );
    expect(screen.getByText('Avenida Paulista')).toBeTruthy();
  });

  it('hides the options while a lookup runs', async () => {
    await openWithBag();
    type('01310100');
    await submit();
    await screen.findByText('Avenida Paulista');
    server.switches.set('gateway', { mode: 'slow', delayMs: 100 });
    // Pressed without the async act of submit, so that the wait below can catch the pending state
    // during the 100 ms delay.
    fireEvent.press(screen.getByTestId(SUBMIT));
    await waitFor(() => expect(screen.queryByText('Avenida Paulista')).toBeNull());
    expect(await screen.findByText('Avenida Paulista')).toBeTruthy();
  });
});

describe('typing a postal code', () => {
  // Eight characters go through the mask and a nine-character masked code is taken as it is; other
  // texts of nine or more give back the previous value, as with 013101001. Deleting the last digit
  // of 01310-100 leaves eight characters, which the mask must return unchanged.
  it.each([
    // previous, typed → field
    ['0131010', '01310100', '01310-100'],
    ['', '0131', '0131'],
    ['01310-100', '01310-1001', '01310-100'],
    ['01310-10', '01310-100', '01310-100'],
    ['0131010', '013101001', '0131010'],
    ['01310-100', '01310-10', '01310-10'],
  ])('from "%s", typing "%s" gives "%s"', (previous, typed, expected) => {
    expect(nextPostalCodeText(previous, typed)).toBe(expected);
  });

  it('ignores a digit typed past the full code on screen', async () => {
    await openWithBag();
    type('01310100');
    type('01310-1009');
    expect(field()).toBe('01310-100');
  });

  // The length counts the dash: 01310-10 has seven digits but eight characters, so it lifts the
  // card.
  it.each([
    ['0131010', false],
    ['01310-10', true],
    ['01310-100', true],
  ])('"%s" lifts the card: %s', (text, lifted) => {
    expect(isFullPostalCode(text)).toBe(lifted);
  });
});

describe("a pick-up store's address", () => {
  const store = (address: Record<string, string | null>) => ({ friendlyName: 'Loja', address });
  // A null or empty part drops out together with its separator: without complement, neighborhood
  // and state, 'Rua A, 10 - Rio' is left.
  it.each([
    [
      {
        street: 'Rua A, 10',
        complement: 'Loja 3',
        neighborhood: 'Centro',
        city: 'Rio',
        state: 'RJ',
      },
      'Rua A, 10, Loja 3, Centro - Rio - RJ',
    ],
    [
      { street: 'Rua A, 10', complement: null, neighborhood: 'Centro', city: 'Rio', state: 'RJ' },
      'Rua A, 10, Centro - Rio - RJ',
    ],
    [
      { street: 'Rua A, 10', complement: '', neighborhood: '', city: 'Rio', state: '' },
      'Rua A, 10 - Rio',
    ],
  ])('%j reads "%s"', (address, line) => {
    expect(storeAddressLine(store(address))).toBe(line);
  });
});

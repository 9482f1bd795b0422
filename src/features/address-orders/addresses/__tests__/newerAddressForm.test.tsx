/*
 * Drives the newer address form from typing to the request sent, with the mock server answering
 * the postal-code lookup and the save. fillNew makes a valid form and each test changes one thing
 * about it: a bad value, a nickname in use, an address to edit or a failing gateway. Success is
 * read from the first screen's text coming back, and refusal from a message plus an empty list of
 * saves. Toasts are collected in an array shared by the tests and emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { gatewayCalls } from '@/features/bag/store/__tests__/bagMockServer';

import CreateAddress from '../forms/CreateAddress';
import { customerOf, openScreen, serveAddressScreens } from './addressScreenHarness';

const toasts: { text1?: string }[] = [];
jest.mock('@/design/components/Toast/ToastProvider', () => ({
  showToast: (fields: { text1?: string }) => toasts.push(fields),
}));

const server = serveAddressScreens();
beforeEach(() => {
  // Emptied in place, because the mocked showToast keeps pushing to this same array.
  toasts.length = 0;
});

const input = (name: string) => screen.getByTestId(`com.tavinor:id/create_address_input_${name}`);
/**
 * The async act lets validation and other promise work started by the press run before the test
 * goes on.
 */
const press = (name: string) =>
  act(async () =>
    fireEvent.press(screen.getByTestId(`com.tavinor:id/create_address_button_${name}`)),
  );
const saves = () => gatewayCalls(server).filter((call) => call.operationName === 'profileAddress');

/**
 * Gives valid values unless overridden; `??` keeps an override of an empty string. The postal code
 * is typed before the number and complement, and the wait for the street makes sure the lookup has
 * answered before those are filled in.
 */
async function fillNew(overrides: Record<string, string> = {}) {
  fireEvent.changeText(input('surname'), overrides.surname ?? 'Estúdio');
  fireEvent.changeText(input('fullname'), 'Marina Lopes');
  fireEvent.changeText(input('postal_code'), '01310100');
  await waitFor(() => expect(input('street').props.value).toBe('Avenida Paulista'));
  fireEvent.changeText(input('address_number'), overrides.number ?? '900');
  fireEvent.changeText(input('complement'), overrides.complement ?? '');
}

it('masks the postal code, fills the address from it and saves with "Brasil"', async () => {
  await openScreen('CreateAddress', CreateAddress);
  await fillNew();
  expect(input('postal_code').props.value).toBe('01310-100');
  // The lookup is sent the bare digits, while the field shows the masked code and the save below
  // sends it masked.
  expect(gatewayCalls(server).find((call) => call.operationName === 'Cep')?.variables).toEqual({
    input: { cep: '01310100' },
  });
  expect(input('address_state').props.value).toBe('SP');
  expect(input('city').props.value).toBe('São Paulo');

  await press('submit');
  await waitFor(() => expect(screen.getByText('Antes')).toBeTruthy());
  // Compares the whole input, so an unexpected field with a value, such as an addressId on a new
  // address, would fail here.
  expect(saves()[0]?.variables?.input).toEqual({
    city: 'São Paulo',
    country: 'Brasil',
    neighborhood: 'Bela Vista',
    number: '900',
    postalCode: '01310-100',
    receiverName: 'Marina Lopes',
    state: 'SP',
    street: 'Avenida Paulista',
    addressName: 'Estúdio',
    complement: '',
    // Another address is the main one, so a new one starts off the default.
    mainAddress: false,
  });
});

// Each row breaks one field and leaves the rest valid, so the message can have just one cause. The
// lengths sit right at the limits: 31 is one over the allowed 30, and three characters are one
// under the required 4.
it.each([
  [
    'a complement of 31 characters',
    { complement: 'x'.repeat(31) },
    'Máximo de 30 caracterers para esse campo',
  ],
  ['a number of zero', { number: '0' }, 'Insira um número inteiro maior que zero'],
  ['a negative number', { number: '-3' }, 'Insira um número inteiro maior que zero'],
  ['a fraction', { number: '1.5' }, 'Insira um número inteiro maior que zero'],
  ['a number with letters', { number: '12a' }, 'Insira um número inteiro maior que zero'],
  ['a nickname of three characters', { surname: 'Lar' }, 'Minimo de 4 caracterers para esse campo'],
])('refuses %s and sends nothing', async (_case, overrides, message) => {
  await openScreen('CreateAddress', CreateAddress);
  await fillNew(overrides);
  await press('submit');
  // Waiting for the message first means validation has finished, so the empty list of saves is a
  // real refusal and not a request still to come.
  await screen.findByText(message);
  expect(saves()).toEqual([]);
});

it('a nickname another address has shows the alert and keeps the form open', async () => {
  await openScreen('CreateAddress', CreateAddress);
  await fillNew({ surname: 'Casa' });
  await press('submit');
  await screen.findByText('Já existe um endereço com o apelido digitado.');
  // The clash is caught before anything is sent, against the addresses the customer already has.
  expect(saves()).toEqual([]);
  expect(input('surname').props.value).toBe('Casa');
});

// The two lists open the form with different route params, and both have to lead to the same
// address.
it.each([
  ['its id (newer list)', { id: 'addr-helena-casa' }],
  ['"editar" of the older list', { edit: true, editAddress: { id: 'addr-helena-casa' } }],
])('opened with %s it edits the main address, switch on, adding none', async (_case, params) => {
  await openScreen('CreateAddress', CreateAddress, params);
  expect(input('surname').props.value).toBe('Casa');
  // Counted before the save, so an edit that wrongly added an address would show as one more at
  // the end.
  const before = customerOf(server).addresses.length;
  fireEvent.changeText(input('address_number'), '1600');
  await press('submit');
  await waitFor(() => expect(screen.getByText('Antes')).toBeTruthy());
  expect(saves()[0]?.variables?.input).toMatchObject({
    addressId: 'addr-helena-casa',
    addressName: 'Casa',
  });
  expect(customerOf(server).addresses).toHaveLength(before);
});

it('a failed save keeps the form open with what was typed and says what failed', async () => {
  await openScreen('CreateAddress', CreateAddress);
  await fillNew();
  // Switched on after the form is filled, because the postal-code lookup goes through the same
  // gateway and would fail too.
  server.switches.set('gateway', { mode: 'failing' });
  await press('submit');
  await waitFor(() =>
    expect(toasts).toContainEqual(
      expect.objectContaining({ text1: 'Não foi possível salvar o endereço. Tente novamente.' }),
    ),
  );
  // The first screen's text must still be absent: the form closes on success alone.
  expect(screen.queryByText('Antes')).toBeNull();
  expect(input('address_number').props.value).toBe('900');
});

it('"cancelar" goes back at once when empty, and asks first once something is typed', async () => {
  await openScreen('CreateAddress', CreateAddress);
  fireEvent.changeText(input('surname'), 'Casa 2');
  await press('cancel');
  expect(screen.getByText('Cancelar cadastro de endereço')).toBeTruthy();
  // "Fechar" closes the dialog and leaves the form where it was.
  fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
  expect(screen.getByText('Adicionar endereço')).toBeTruthy();
  // The nickname was the one field typed into, so clearing it makes the form empty again and the
  // next cancel leaves without asking.
  fireEvent.changeText(input('surname'), '');
  await press('cancel');
  await waitFor(() => expect(screen.getByText('Antes')).toBeTruthy());
});

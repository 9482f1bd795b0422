/*
 * Drives the older address form through the mock server: typing, the postal-code lookup, the save
 * request and the address stored afterwards. Fields are found by placeholder and the submit button
 * by its title, which is the same for adding and editing. fillNewAddress gives a form ready to
 * save, and the failure and edit tests then check that the form stays open, or that one address
 * changes without another being added. Toasts land in a shared array that is cleared before each
 * test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import NewAddress from '../forms/NewAddress';
import { gatewayCalls } from '@/features/bag/store/__tests__/bagMockServer';
import { customerOf, openScreen, serveAddressScreens } from './addressScreenHarness';

const toasts: { text1?: string }[] = [];
jest.mock('@/design/components/Toast/ToastProvider', () => ({
  showToast: (fields: { text1?: string }) => toasts.push(fields),
}));

const server = serveAddressScreens();
// The array is cut to length zero and not replaced, since the mocked showToast holds on to it.
beforeEach(() => {
  toasts.length = 0;
});

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * A function, so each check reads the button as it is now, disabled or enabled.
 */
const submit = () => screen.getByRole('button', { name: 'INCLUIR ENDEREÇO' });
const saves = () => gatewayCalls(server).filter((call) => call.operationName === 'profileAddress');

/**
 * Leaves the complement empty, as it is not needed to save. The wait keeps the number from being
 * typed before the lookup has filled the street.
 */
async function fillNewAddress() {
  fireEvent.changeText(field('Nome do destinatário'), 'Marina Duarte Lopes');
  fireEvent.changeText(field('CEP'), '01310-100');
  await waitFor(() => expect(field('Endereço').props.value).toBe('Avenida Paulista'));
  fireEvent.changeText(field('Número'), '900');
}

it('fills the address from the postal code and saves it as eight digits, "BRA" and no nickname', async () => {
  await openScreen('NewAddress', NewAddress);
  expect(screen.getByText('Adicionar endereço')).toBeTruthy();
  // Nothing is filled in yet, so the form cannot be sent.
  expect(submit()).toBeDisabled();
  await fillNewAddress();
  expect(field('Bairro').props.value).toBe('Bela Vista');
  expect(field('Estado').props.value).toBe('SP');
  expect(field('Cidade').props.value).toBe('São Paulo');

  fireEvent.press(submit());
  await waitFor(() => expect(screen.getByText('Antes')).toBeTruthy());
  // The full variables are compared: the typed "01310-100" goes out as "01310100", and there is no
  // addressName key, unlike in the newer form.
  expect(saves()[0]?.variables).toEqual({
    input: {
      postalCode: '01310100',
      state: 'SP',
      city: 'São Paulo',
      number: '900',
      complement: '',
      street: 'Avenida Paulista',
      neighborhood: 'Bela Vista',
      receiverName: 'Marina Duarte Lopes',
      country: 'BRA',
    },
  });
  // Checks the server's own record too, so a request that was sent but not stored would fail.
  expect(customerOf(server).addresses.map((address) => address.receiverName)).toContain(
    'Marina Duarte Lopes',
  );
});

// The last column says whether the message is shown, so true stands for a refused name. The name
// is judged while typing, with no press on submit.
it.each([
  ['one word', 'Marina', true],
  ['a second word of two letters', 'Marina Du', true],
  ['a full name', 'Marina Duarte', false],
])('a recipient name of %s ("%s") shows the name message: %s', async (_case, name, shown) => {
  await openScreen('NewAddress', NewAddress);
  fireEvent.changeText(field('Nome do destinatário'), name);
  const message = screen.queryByText('Por favor, insira o nome completo do destinatário');
  expect(Boolean(message)).toBe(shown);
});

it('an unknown postal code says so and keeps what was typed', async () => {
  await openScreen('NewAddress', NewAddress);
  // The street is typed before the unknown code, so a failed lookup that cleared the address
  // fields would be caught at the end.
  fireEvent.changeText(field('Endereço'), 'Rua Digitada');
  fireEvent.changeText(field('CEP'), '99999-999');
  await waitFor(() =>
    expect(toasts).toContainEqual(
      expect.objectContaining({ text1: 'Não encontramos esse CEP. Confira o número digitado.' }),
    ),
  );
  expect(field('Endereço').props.value).toBe('Rua Digitada');
});

it('a failed save keeps the form open with what was typed and says what failed', async () => {
  await openScreen('NewAddress', NewAddress);
  await fillNewAddress();
  // The lookup has already answered by now, so the save is the request that fails.
  server.switches.set('gateway', { mode: 'failing' });
  fireEvent.press(submit());
  await waitFor(() =>
    expect(toasts).toContainEqual(
      expect.objectContaining({ text1: 'Não foi possível salvar o endereço. Tente novamente.' }),
    ),
  );
  expect(screen.queryByText('Antes')).toBeNull();
  expect(field('Número').props.value).toBe('900');
  // An enabled button shows that loading has ended and the record is still complete, so the
  // shopper can try again.
  expect(submit()).toBeEnabled();
});

// Each row builds route params in the shape one of the lists sends, from the same address id.
it.each([
  ['the older list (edit and the address)', (id: string) => ({ edit: true, editAddress: { id } })],
  ['the newer list (its id)', (id: string) => ({ id })],
])('opened to edit from %s, it changes that address and adds none', async (_case, paramsOf) => {
  await openScreen('NewAddress', NewAddress, paramsOf('addr-helena-casa'));
  expect(screen.getByText('Alterar endereço')).toBeTruthy();
  expect(field('Endereço').props.value).toBe('Avenida Paulista');
  const before = customerOf(server).addresses.length;
  // Changes a single field; the rest comes from the stored address, which is enough for the form
  // to be sent.
  fireEvent.changeText(field('Número'), '1600');
  fireEvent.press(submit());
  await waitFor(() => expect(screen.getByText('Antes')).toBeTruthy());
  expect(saves()[0]?.variables?.input).toMatchObject({ addressId: 'addr-helena-casa' });
  expect(customerOf(server).addresses).toHaveLength(before);
  // The count alone would not show that the edit arrived, so the stored number is read back as
  // well.
  expect(customerOf(server).addresses.find((a) => a.id === 'addr-helena-casa')?.number).toBe(
    '1600',
  );
});

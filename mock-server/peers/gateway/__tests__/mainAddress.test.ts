/*
 * Checks through the gateway which saved address a customer's profile names as the main one. One
 * server serves the whole suite and is reset after each test, so an address saved in one case does
 * not move the field for the next. A test signs in first, then uses the same headers both to save
 * an address and to read the profile back.
 */
import { ProfileDocument, SignInDocument } from '@/data/graphql/operations/account';
import { ProfileAddressDocument } from '@/data/graphql/operations/addressOrders';
import { CUSTOMER, gateway, gatewayServer } from './gatewayTesting';

const server = gatewayServer();
afterEach(() => server.reset());

async function signedIn() {
  const answer = await gateway(server, SignInDocument, {
    input: { ...CUSTOMER, isNewUser: false },
  });
  return { authorization: (answer.data?.signIn as { token: string }).token };
}

/**
 * The profile carries custom fields as a list of pairs, so the id is found by key. A missing key
 * gives undefined, which fails the comparisons below.
 */
async function mainAddressId(headers: Record<string, string>) {
  const answer = await gateway(server, ProfileDocument, {}, headers);
  const profile = answer.data?.profile as { customFields: { key: string; value: string }[] };
  return profile.customFields.find((field) => field.key === 'mainAddressId')?.value;
}

const NEW_ADDRESS = {
  addressName: 'Estúdio',
  receiverName: 'Helena Moura Castro',
  street: 'Rua da Consolação',
  number: '2200',
  neighborhood: 'Consolação',
  city: 'São Paulo',
  state: 'SP',
  postalCode: '01415-000',
  country: 'Brasil',
};

describe('the main address field', () => {
  it('is seeded for the fixture customer', async () => {
    expect(await mainAddressId(await signedIn())).toBe('addr-helena-casa');
  });

  // The id of a saved address is known after the save, not when this table is built, so 'new'
  // stands in for it.
  it.each([
    ['a main address moves the field to it', true, 'new'],
    ['any other address leaves it', false, 'addr-helena-casa'],
  ])('%s', async (_case, mainAddress, expected) => {
    const headers = await signedIn();
    const saved = await gateway(
      server,
      ProfileAddressDocument,
      { input: { ...NEW_ADDRESS, mainAddress } },
      headers,
    );
    const id = (saved.data?.profileAddress as { id: string }).id;
    expect(await mainAddressId(headers)).toBe(expected === 'new' ? id : expected);
  });
});

/*
 * Runs the profile and password documents against the commerce GraphQL endpoint as a signed-in
 * customer. Each test signs in through the domain state, sends a document with the resulting
 * cookie, and then checks the answer or the customer record itself. The reset after each test
 * restores the seeded accounts, so a changed document or password does not reach the next one.
 */
import { findCustomerByEmail, issueSession } from '../../../../domain';
import { createMockServer } from '../../../../server';
import { call } from '../../../../testing';

// The profile documents the wallet's sign-up screens send, as the app writes them.
const PROFILE = `query Profile {
  profile(customFields: "profileImagePath,isNewsletterOptIn,userAcceptedTerms")
    @context(provider: "vtex.store-graphql") {
    userId firstName lastName email document birthDate homePhone gender
    customFields { cacheId key value }
    addresses { id postalCode city state country street number complement neighborhood receiverName }
    payments { id cardNumber }
  }
}`;
/**
 * The entries of the custom-field list are nullable, which lets a list holding null pass
 * validation and reach the resolver.
 */
const UPDATE = `mutation UpdateProfile($fields: ProfileInput!, $customFields: [ProfileCustomFieldInput]) {
  updateProfile(fields: $fields, customFields: $customFields) @context(provider: "vtex.store-graphql") { userId }
}`;
const REDEFINE = `mutation RedefinePassword($email: String!, $newPassword: String!, $currentPassword: String!) {
  redefinePassword(email: $email, newPassword: $newPassword, currentPassword: $currentPassword)
}`;

const server = createMockServer({ settings: { EXPO_PUBLIC_APP_ACCOUNT_NAME: 'corvaneapp' } });
afterEach(() => server.reset());

/**
 * Returns the customer record held in the state along with the headers, so a test can read a
 * mutation's effect from it directly. The email must belong to a seeded account.
 */
function signedIn(email: string) {
  const customer = findCustomerByEmail(server.state.domain, email)!;
  const { cookieValue } = issueSession(server.state.domain, customer);
  return { customer, headers: { cookie: `VtexIdclientAutCookie_corvaneapp=${cookieValue}` } };
}

async function graphql(query: string, variables: object, headers: Record<string, string>) {
  const answer = await call(server, 'POST', '/commerce/graphql', { query, variables }, headers);
  return answer.body as { data?: Record<string, unknown>; errors?: { message: string }[] };
}

it('answers the profile with its id, addresses and cards', async () => {
  const { customer, headers } = signedIn('cliente@corvane.test');
  const { data, errors } = await graphql(PROFILE, {}, headers);
  expect(errors).toBeUndefined();
  expect(data?.profile).toMatchObject({
    userId: customer.id,
    document: '38471926555',
    homePhone: '+5511987654321',
    payments: [],
  });
  expect((data?.profile as { addresses: unknown[] }).addresses.length).toBeGreaterThan(0);
});

// The extra variables are spread next to the fields: once the custom-field argument is absent,
// once it holds a null the resolver has to drop.
it.each([
  ['seven fields and no custom fields', {}],
  ['a custom-field list holding an empty entry', { customFields: [null] }],
])('takes the seven fields the app sends, with %s', async (_, extra) => {
  const { customer, headers } = signedIn('cadastro.incompleto@corvane.test');
  const fields = {
    firstName: 'Marina',
    lastName: 'Alves Prado',
    email: customer.email,
    document: '52998224725',
    birthDate: '1995-08-23',
    homePhone: '',
    gender: 'female',
  };
  const { errors } = await graphql(UPDATE, { fields, ...extra }, headers);
  expect(errors).toBeUndefined();
  // Read from the record and not from the answer, which proves that the update changed the stored
  // customer.
  expect(customer.document).toBe('52998224725');
  expect(customer.email).toBe('cadastro.incompleto@corvane.test');
});

// The third case has the right password but names an address other than the signed-in customer's,
// so the address check alone refuses it.
it.each([
  ['the right address and password', 'cliente@corvane.test', 'Corvane@123', true],
  ['a wrong password', 'cliente@corvane.test', 'nope', false],
  ['another address', 'outra@corvane.test', 'Corvane@123', false],
])('redefines the password with %s: %p', async (_, email, currentPassword, changed) => {
  const { headers } = signedIn('cliente@corvane.test');
  const variables = { email, newPassword: 'Nova@1234', currentPassword };
  const { data, errors } = await graphql(REDEFINE, variables, headers);
  // A refused mutation carries no true value in its data, and the fallback turns that absence into
  // false for the comparison.
  expect(data?.redefinePassword ?? false).toBe(changed);
  expect(errors === undefined).toBe(changed);
});

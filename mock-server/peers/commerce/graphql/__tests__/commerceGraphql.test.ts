/*
 * Sends GraphQL documents to the commerce endpoint of a mock server and checks both the answers
 * and the domain state behind them. Sessions are issued directly on that state and presented as a
 * login cookie, so no sign-in request is needed. The server is shared by the tests and reset after
 * each, which drops sessions, mails and newsletter entries a test leaves behind.
 */
import { findCustomerByEmail, issueSession } from '../../../../domain';
import { createMockServer, type MockServer } from '../../../../server';
import { call } from '../../../../testing';

const PRODUCT_BY_IDENTIFIER = `
  query ProductByIdentifier($idArray: [ID!]) {
    productsByIdentifier(field: sku, values: $idArray)
      @context(provider: "vtex.search-graphql") {
      productId
      productName
      items {
        itemId
        name
        images { imageUrl }
        variations { name values }
        sellers { sellerId commertialOffer { AvailableQuantity Price ListPrice Installments { Value NumberOfInstallments } } }
      }
    }
  }`;

/**
 * The account name becomes the suffix of the login cookie's name, so the cookie built further down
 * must end in the same word.
 */
const server = createMockServer({ settings: { EXPO_PUBLIC_APP_ACCOUNT_NAME: 'corvaneapp' } });
afterEach(() => server.reset());

/**
 * Leaves the status unchecked and returns data and errors side by side, since a refused mutation
 * is recognised by its errors entry.
 */
async function graphql(target: MockServer, query: string, variables = {}, headers = {}) {
  const answer = await call(target, 'POST', '/commerce/graphql', { query, variables }, headers);
  return answer.body as { data?: Record<string, unknown>; errors?: { message: string }[] };
}

it('answers products by SKU id with only those SKUs, size first and colour fourth', async () => {
  // Both SKUs belong to product 1001, so the two values must come back as one product with two
  // items.
  const answer = await graphql(server, PRODUCT_BY_IDENTIFIER, { idArray: ['1001103', '1001104'] });
  expect(answer.errors).toBeUndefined();
  const [product] = answer.data?.productsByIdentifier as {
    productId: string;
    items: { itemId: string; images: { imageUrl: string }[]; variations: { values: string[] }[] }[];
  }[];
  expect(product.productId).toBe('1001');
  expect(product.items.map((item) => item.itemId)).toEqual(['1001103', '1001104']);
  expect(product.items[0].variations[0].values).toEqual(['M']);
  // Variations are read by position: index 0 is the size and index 3 the colour, so reordering
  // them in the resolver breaks this.
  expect(product.items[0].variations[3].values).toEqual(['Preto']);
  expect(product.items[0].images[0].imageUrl).toBe('http://localhost/store/images/1001-01-1.svg');
});

it('reads and changes the profile of the login cookie only', async () => {
  const { domain } = server.state;
  const { cookieValue } = issueSession(
    domain,
    findCustomerByEmail(domain, 'cliente@corvane.test')!,
  );
  // The unrelated cookie in front makes the reader skip a part and trim the space that follows the
  // semicolon.
  const cookie = { cookie: `other=1; VtexIdclientAutCookie_corvaneapp=${cookieValue}` };

  expect((await graphql(server, '{ profile { email } }')).data?.profile).toBeNull();
  expect((await graphql(server, '{ profile { email } }', {}, cookie)).data?.profile).toEqual({
    email: 'cliente@corvane.test',
  });

  // The same mutation runs first without the cookie and then with it, so the login is the one
  // difference between refusal and success.
  const update = 'mutation { updateProfile(fields: { firstName: "Lena" }) { firstName } }';
  expect((await graphql(server, update)).errors?.[0].message).toBe('Unauthorized');
  expect((await graphql(server, update, {}, cookie)).data?.updateProfile).toEqual({
    firstName: 'Lena',
  });
});

it('sends a recovery code only to an account, answering the same either way', async () => {
  const send = (email: string) =>
    graphql(server, 'mutation($email: String!) { sendEmailVerification(email: $email) }', {
      email,
    });
  expect((await send('ninguem@corvane.test')).data).toEqual({ sendEmailVerification: true });
  expect((await send('cliente@corvane.test')).data).toEqual({ sendEmailVerification: true });
  // The outbox is where the two requests differ: both answered true, but one mail was written.
  expect(server.state.domain.outbox.map((mail) => mail.to)).toEqual(['cliente@corvane.test']);
});

it('answers the page content of a tree path', async () => {
  const answer = await graphql(
    server,
    `
      query ListContent($blockId: String, $id: String, $template: String, $treePath: String) {
        listContent(
          blockId: $blockId
          pageContext: { id: $id, type: "route" }
          template: $template
          treePath: $treePath
        ) {
          contentJSON
        }
      }
    `,
    {
      blockId: 'store.custom#basicos',
      id: 'store.custom#basicos',
      template: 'store.custom#basicos',
      treePath: 'store.custom#basicos/search-result-layout.customQuery#basicos',
    },
  );
  const [entry] = answer.data?.listContent as { contentJSON: string }[];
  // contentJSON travels as a string inside the GraphQL answer, so it is parsed before its fields
  // can be compared.
  expect(JSON.parse(entry.contentJSON).querySchema).toMatchObject({
    queryField: 'masculino/camisetas',
    mapField: 'c,c',
  });
});

describe('subscribeNewsletter with the fields argument', () => {
  const SUBSCRIBE = `
    mutation SubscribeNewsletter($email: String!, $isNewsletterOptIn: Boolean!, $fields: NewsletterFieldsInput) {
      subscribeNewsletter(email: $email, isNewsletterOptIn: $isNewsletterOptIn, fields: $fields)
    }`;

  // The last two columns are the mutation's answer and whether the normalised address is on the
  // list afterwards.
  it.each([
    ['subscribes', ' Leitora@Corvane.test', true, undefined, true, true],
    ['takes the fields', 'leitora@corvane.test', true, { name: 'Leitora' }, true, true],
    ['removes on false', 'leitora@corvane.test', false, undefined, true, false],
    ['refuses a bad address', 'sem-arroba', true, undefined, false, false],
  ])('%s', async (_, email, optIn, fields, answer, listed) => {
    // The address starts on the list just for the opt-out case; the opt-in cases empty the list
    // again, so a listed address there was put in by the mutation.
    server.state.domain.newsletter.push('leitora@corvane.test');
    if (optIn) server.state.domain.newsletter.length = 0;
    const result = await graphql(server, SUBSCRIBE, { email, isNewsletterOptIn: optIn, fields });
    expect(result.errors).toBeUndefined();
    expect(result.data?.subscribeNewsletter).toBe(answer);
    expect(server.state.domain.newsletter.includes('leitora@corvane.test')).toBe(listed);
  });
});

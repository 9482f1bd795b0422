/*
 * Makes one call of each registered operation whose client is the gateway and expects data without
 * errors. The table of variables is first held against the registry, and the root fields of the
 * documents against the resolvers, so a gap shows up as a clear failure of its own. The calls then
 * run one by one, each on a fresh server with a session issued straight from the domain.
 * Operations that need a verification code get a real one just before they are sent.
 */
import type { OperationDefinitionNode } from 'graphql';

import { REGISTERED_DOCUMENTS } from '@/data/graphql/operations/registeredDocuments';
import { issueSession, requestVerificationCode } from '../../../domain';
import { gatewayResolvers } from '..';
import { gateway, gatewayServer, SEEDED_BAG } from './gatewayTesting';

/**
 * Names the seeded customer whose session the calls run under, and is also the argument of
 * removeUserMutation. If the seed gives this customer another id, the lookup below finds nobody
 * and no session can be issued.
 */
const CUSTOMER_ID = 'c0a8e1f2-5b7d-4c3e-9a61-2f4d8b9c0e11';
/**
 * An address for signing up, used for both the code request and the sign-up itself. The two must
 * agree, because the code is requested for this address.
 */
const NEW_EMAIL = 'nova.cliente@corvane.test';
/**
 * Shared by the bag operations, either as the variables themselves or spread into an input, so
 * they all act on the bag the server is seeded with.
 */
const bag = { orderFormId: SEEDED_BAG };

// One plausible call of every registered operation, as its sender would make it.
const VARIABLES: Record<string, Record<string, unknown>> = {
  orderForm: bag,
  orderFormRefreshData: { input: bag },
  orderFormReset: bag,
  orderFormAddItem: { input: { ...bag, seller: '1', id: '1001101', quantity: 1 } },
  orderFormAddMultipleItem: {
    input: { ...bag, orderItems: [{ id: '1023101', quantity: 1, seller: '1' }] },
  },
  orderFormUpdateItem: { ...bag, seller: '1', id: '1006103', quantity: 2, index: 0 },
  orderFormAddDiscountCoupon: { ...bag, coupon: 'CORVANE10' },
  orderFormRemoveDiscountCoupon: bag,
  orderFormAddSellerCoupon: { ...bag, coupon: 'VENDEDORA01' },
  orderFormRemoveSellerCoupon: bag,
  orderFormAddGift: { ...bag, index: 0, id: '1' },
  orderFormRemoveGift: { ...bag, index: 0, id: '1' },
  orderFormSetGiftSize: { ...bag, giftId: 'brinde-necessaire', id: '3201102', seller: '1' },
  orderFormRemoveUnavailableItems: bag,
  checkIfUserExists: { email: 'cliente@corvane.test' },
  configShippingBar: {},
  productRecommendations: {},
  keloRedirect: { code: 'BOLSA5E1D' },
  ShippingSimulation: {
    input: { postalCode: '01310100', items: [{ id: '1001101', quantity: '1', seller: '1' }] },
  },
  search: {
    input: { q: 'vestido', page: 1, orderBy: 'OrderByScoreDESC', facets: [], perPage: 12 },
  },
  searchFacets: { input: { q: '', facets: [] } },
  searchAutocompleteSuggestions: { q: 'vest', provider: { value: 'VTEX' } },
  checkSearchRedirect: { q: 'lojas' },
  mostSearchedWords: {},
  searchNews: {},
  bannerCategory: { input: { category: 'collection:142' } },
  deeplinkPath: { path: 'http://localhost:8080/verao-2025' },
  wishlist: {},
  wishlistAddProduct: { input: { productId: '1001', skuId: '1001101' } },
  wishlistRemoveProduct: { input: { productId: '1006', skuId: '1006101' } },
  wishlistCheckProduct: { input: { skuId: '1006101' } },
  product: { input: { type: 'SLUG', value: 'vestido-midi-linho', colorId: '', itemId: '' } },
  productDeliveryTime: { input: { seller: '1', id: '1001101', postalCode: '01310100' } },
  subscribeNewsletter: { input: { email: 'leitora@corvane.test' } },
  signIn: { input: { email: 'cliente@corvane.test', password: 'Corvane@123', isNewUser: false } },
  refreshToken: {},
  profile: {},
  profileUpdate: { input: { firstName: 'Helena', customFields: [] } },
  signUpVerificationCode: { input: { email: NEW_EMAIL } },
  signUp: {
    input: {
      email: NEW_EMAIL,
      code: 'CODE',
      password: 'Nova@1234',
      document: '12345678909',
      documentType: 'CPF',
      cookies: 'SIGNUP',
    },
  },
  recoverPasswordVerificationCode: { input: { email: 'cliente@corvane.test' } },
  recoverPasswordReset: {
    input: { email: 'cliente@corvane.test', code: 'CODE', password: 'Nova@1234', cookies: 'RESET' },
  },
  redefinePassword: { input: { currentPassword: 'Corvane@123', newPassword: 'Nova@1234' } },
  removeUserMutation: { customerId: CUSTOMER_ID },
  Cep: { input: { cep: '01310100' } },
  profileAddress: {
    input: {
      receiverName: 'Helena',
      street: 'Avenida Afonso Pena',
      number: '10',
      complement: '',
      neighborhood: 'Centro',
      city: 'Belo Horizonte',
      state: 'MG',
      postalCode: '30130-010',
      country: 'BRA',
    },
  },
  profileAddressRemove: { input: { addressId: 'addr-helena-trabalho' } },
  InvoiceKey: { invoiceKey: '35250312345678000190550010000881231000881230' },
  TrackingCode: { trackingCode: 'BR123456789CV' },
  homeCarousels: {},
  homeMedias: {},
  homeConfig: {},
  homeCountdown: {},
  countdown: { input: { selectClockScreen: 'ALL' } },
  veltoConfig: {},
  veltoFaq: {},
  landingPageVelto: {},
  cashback: {},
  appMenu: {},
  updateInApp: {},
  trackPageView: {
    input: { elapsedTime: 3, pageIdentifier: 'home', pageType: 'home', providers: ['smarthint'] },
  },
  trackClickV2: {
    input: { providers: ['smarthint'], pageType: 'product', productId: '1001', position: 1 },
  },
  mktinStatus: {},
  sendLeads: { idCampanha: 'verao', email: 'lead@corvane.test', name: 'Lia', phone: '11999990000' },
};

/**
 * The registry also names a client for each entry, and this suite takes those sent to the gateway.
 * The tests below all work from this list, so a newly registered gateway operation is picked up
 * without a change here.
 */
const gatewayOperations = REGISTERED_DOCUMENTS.filter((entry) => entry.clientName === 'gateway');

describe('every registered gateway operation', () => {
  it('has a call in this table', () => {
    // Sorting both sides makes the order of the table irrelevant. The comparison fails in both
    // directions: for an operation without a row, and for a row whose operation is no longer
    // registered. A name registered twice fails too, since object keys are unique.
    expect(gatewayOperations.map((entry) => entry.name).sort()).toEqual(
      Object.keys(VARIABLES).sort(),
    );
  });

  it('has a resolver for every root field of the schema it is sent to', () => {
    // Turns a document into pairs such as ['query', 'profile']. Fragment definitions are passed
    // over to reach the operation, and only plain fields at its root are kept.
    const rootFields = (entry: (typeof gatewayOperations)[number]) => {
      const operation = entry.document.definitions.find(
        (definition): definition is OperationDefinitionNode =>
          definition.kind === 'OperationDefinition',
      );
      // The name read here is the schema's field name, not an alias, because resolvers are keyed
      // by field name.
      return (operation?.selectionSet.selections ?? []).flatMap((selection) =>
        selection.kind === 'Field' ? [[operation!.operation, selection.name.value] as const] : [],
      );
    };
    for (const [kind, field] of gatewayOperations.flatMap(rootFields)) {
      // Whatever is not a query is looked up among the mutations, so a subscription would need a
      // branch of its own.
      const table = kind === 'query' ? gatewayResolvers.Query : gatewayResolvers.Mutation;
      // Kind and field are compared along with the result so that a failure prints which field has
      // no resolver, not just false against true.
      expect([kind, field, field in table]).toEqual([kind, field, true]);
    }
  });

  it.each(gatewayOperations.map((entry) => [entry.name, entry] as const))(
    '%s answers with data and no errors',
    async (name, entry) => {
      // A new server for each operation keeps the rows independent. Some calls change the customer
      // the others rely on, such as redefinePassword and removeUserMutation, and on a shared
      // server the outcome would depend on their order.
      const server = gatewayServer();
      const { domain } = server.state;
      const customer = domain.customers.find((candidate) => candidate.id === CUSTOMER_ID)!;
      // The session comes from the domain rather than from the signIn operation, so a broken
      // signIn fails its own row and not the whole table.
      const { token } = issueSession(domain, customer);
      // The codes below are written into the input. Working on a copy keeps the shared table as
      // declared.
      const variables = structuredClone(VARIABLES[name]);
      const input = variables.input as Record<string, unknown> | undefined;
      // 'CODE' and 'SIGNUP' in the table are placeholders. A code has to be issued by the domain
      // of the very server that will check it, so it can't be written down beforehand; the code
      // and its cookies are replaced together.
      if (name === 'signUp' && input) {
        const code = requestVerificationCode(domain, NEW_EMAIL, 'signUp');
        Object.assign(input, { code: code.code, cookies: code.cookies });
      }
      // Same exchange for a password reset, but requested for the existing customer's address and
      // under the purpose 'recoverPassword' instead of 'signUp'.
      if (name === 'recoverPasswordReset' && input) {
        const code = requestVerificationCode(domain, 'cliente@corvane.test', 'recoverPassword');
        Object.assign(input, { code: code.code, cookies: code.cookies });
      }
      // The token goes along with every operation, including those such as signIn that are there
      // to obtain one, so no row has to say whether it needs a session.
      const answer = await gateway(server, entry.document, variables, { authorization: token });
      expect(answer.errors).toBeUndefined();
      expect(answer.status).toBe(200);
      // A root field may be null and still pass; what is ruled out here is a field whose value is
      // undefined.
      expect(Object.values(answer.data ?? {})).not.toContain(undefined);
    },
  );
});

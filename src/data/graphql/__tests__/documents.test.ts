/*
 * Checks that the generated documents, the registry that says how each is sent and the functions
 * exported per area agree with one another. Documents are validated against schema files read from
 * the mock server, and a few are executed in-process on a small root value to see which key their
 * answer arrives under. The last group pins fetch policies by operation name, so changing one in
 * the registry means changing it here too. Parsed schemas are kept between tests and filled on
 * first use.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  execute,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
  Kind,
  type OperationDefinitionNode,
  OperationTypeNode,
  validate,
} from 'graphql';

import * as generated from '../generated/graphql';
import * as account from '../operations/account';
import * as addressOrders from '../operations/addressOrders';
import * as bag from '../operations/bag';
import * as catalog from '../operations/catalog';
import * as club from '../operations/club';
import * as home from '../operations/home';
import * as marketing from '../operations/marketing';
import * as menu from '../operations/menu';
import * as product from '../operations/product';
import * as search from '../operations/search';
import * as tracking from '../operations/tracking';
import * as update from '../operations/update';
import * as wallet from '../operations/wallet';
import * as wishlist from '../operations/wishlist';
import {
  OPERATION_REGISTRY,
  operationEntryOf,
  operationOf,
  type ClientName,
} from '../operations/operationRegistry';
import { GENERATED_DOCUMENTS, REGISTERED_DOCUMENTS } from '../operations/registeredDocuments';

/**
 * Four levels up from this folder is the directory that holds src, which the schema paths below
 * start from.
 */
const ROOT = join(__dirname, '../../../..');

function schemaAt(path: string): GraphQLSchema {
  return buildSchema(readFileSync(join(ROOT, path), 'utf8'));
}

// The SDL each endpoint is played by on the mock server; an operation is validated against the
// schema of the endpoint its client name routes it to.
const SCHEMA_FILES: Record<ClientName | 'commerce', string> = {
  gateway: 'mock-server/peers/gateway/schema.graphql',
  contentful: 'mock-server/peers/content/schema.graphql',
  commerce: 'mock-server/peers/commerce/schema.graphql',
};
/**
 * Parsing a schema is slow next to validating one document, and the first test runs once per
 * operation, so each endpoint's schema is built once and reused.
 */
const schemas = new Map<string, GraphQLSchema>();
function schemaFor(clientName: ClientName | undefined): GraphQLSchema {
  // An entry without a client name belongs to the commerce endpoint, which is why the file table
  // has one key more than ClientName.
  const endpoint = clientName ?? 'commerce';
  if (!schemas.has(endpoint)) schemas.set(endpoint, schemaAt(SCHEMA_FILES[endpoint]));
  return schemas.get(endpoint)!;
}

const AREA_MODULES: Record<string, Record<string, unknown>> = {
  account,
  addressOrders,
  bag,
  catalog,
  club,
  home,
  marketing,
  menu,
  product,
  search,
  tracking,
  update,
  wallet,
  wishlist,
};

/**
 * Pairs of name and entry: it.each prints the name through %s and hands the entry to the test as
 * its second argument.
 */
const entries = REGISTERED_DOCUMENTS.map((entry) => [entry.name, entry] as const);
/**
 * Raises only the first letter, so homeCarousels becomes HomeCarousels and ShippingSimulation
 * stays as it is. The name must not be empty.
 */
const pascal = (name: string) => name[0].toUpperCase() + name.slice(1);

/**
 * Repeated names are kept, so a fragment embedded twice shows up twice in the list.
 */
function fragmentNames(document: DocumentNode): string[] {
  return document.definitions
    .filter(
      (definition): definition is FragmentDefinitionNode =>
        definition.kind === 'FragmentDefinition',
    )
    .map((definition) => definition.name.value);
}

describe('operation documents', () => {
  it.each(entries)('%s validates against the schema of its endpoint', (_name, entry) => {
    expect(validate(schemaFor(entry.clientName), entry.document)).toEqual([]);
  });

  it('registers every generated operation once, under its name and kind', () => {
    const documentExports = Object.entries(generated).filter(([exportName]) =>
      exportName.endsWith('Document'),
    );
    // Compares the number of collected documents with the number of generated exports ending in
    // "Document"; an export left out of the collection makes the two differ.
    expect(GENERATED_DOCUMENTS.size).toBe(documentExports.length);
    const generatedOperations = [...GENERATED_DOCUMENTS.values()].map((document) => {
      const operation = operationOf(document);
      return `${operation.operation} ${operation.name!.value}`;
    });
    // Both lists are sorted because their order doesn't matter, but duplicates stay in: an
    // operation registered twice, or under the wrong kind, breaks the equality.
    expect(OPERATION_REGISTRY.map((entry) => `${entry.kind} ${entry.name}`).sort()).toEqual(
      generatedOperations.sort(),
    );
  });

  it('finds the entry of a document by its operation, and refuses one it does not hold', () => {
    expect(operationEntryOf(generated.HomeCarouselsDocument)).toBe(
      OPERATION_REGISTRY.find((entry) => entry.name === 'homeCarousels'),
    );
    const operation = operationOf(generated.HomeCarouselsDocument);
    // Builds a new document object around a changed copy of the operation, leaving the generated
    // one untouched. One variant has an unknown name; the other keeps the known name but changes
    // the kind, so each reaches a different error.
    const variant = (changes: Partial<OperationDefinitionNode>): DocumentNode => ({
      kind: Kind.DOCUMENT,
      definitions: [{ ...operation, ...changes }],
    });
    expect(() =>
      operationEntryOf(variant({ name: { kind: Kind.NAME, value: 'homeCarouselsRenamed' } })),
    ).toThrow('homeCarouselsRenamed is not in the operation registry');
    expect(() => operationEntryOf(variant({ operation: OperationTypeNode.MUTATION }))).toThrow(
      'homeCarousels is registered as a query, not a mutation',
    );
  });

  it('holds 34 queries and 30 mutations, 61 of them sent, all to the gateway', () => {
    const count = (kind: string) =>
      OPERATION_REGISTRY.filter((entry) => entry.kind === kind).length;
    // 34 and 30 make 64 entries; the three names listed below are not sent, which leaves the 61 of
    // the title. Adding an operation means updating these numbers.
    expect([count('query'), count('mutation')]).toEqual([34, 30]);
    expect(
      OPERATION_REGISTRY.filter((entry) => !entry.sent)
        .map((entry) => entry.name)
        .sort(),
    ).toEqual(['mktinStatus', 'sendLeads', 'wishlistCheckProduct']);
    // An entry with no client name would be caught here as well, since undefined is not "gateway".
    expect(OPERATION_REGISTRY.filter((entry) => entry.clientName !== 'gateway')).toEqual([]);
  });

  it('embeds a fragment reached through several spreads once', () => {
    expect(fragmentNames(generated.ProductDocument).sort()).toEqual([
      'kitFragment',
      'productColorFragment',
      'productSizeFragment',
    ]);
    expect(fragmentNames(generated.OrderFormAddItemDocument).sort()).toEqual([
      'AvailableGiftsFragment',
      'OrderformItemFragment',
      'OrderformSelectableGiftFragment',
      'orderFormFragment',
    ]);
  });

  it('exports the accessors of every operation from one area module under the naming rule', () => {
    // Problems are collected rather than asserted one by one, so a single failure lists every name
    // that breaks the rule.
    const missing: string[] = [];
    for (const entry of REGISTERED_DOCUMENTS) {
      const Op = pascal(entry.name);
      const names =
        entry.kind === 'query'
          ? [`${Op}Document`, `use${Op}Query`, `use${Op}LazyQuery`, `refetch${Op}Query`]
          : [`${Op}Document`, `use${Op}Mutation`];
      // Matches by document identity: a module that exports a different document under the
      // expected name doesn't count as a home.
      const homes = Object.entries(AREA_MODULES).filter(
        ([, module]) => module[`${Op}Document`] === entry.document,
      );
      // Both no home and several homes are errors. The accessor check is skipped then, as there is
      // no single module to look in.
      if (homes.length !== 1) {
        missing.push(`${entry.name}: in ${homes.length} area modules`);
        continue;
      }
      const [, module] = homes[0];
      for (const name of names) {
        const value = module[name];
        // The document export must be the registered object itself; for hooks and refetch helpers
        // it is enough that a function exists under the name.
        if (name.endsWith('Document') ? value !== entry.document : typeof value !== 'function') {
          missing.push(name);
        }
      }
    }
    expect(missing).toEqual([]);
  });
});

describe('answers', () => {
  const customer = {
    id: 'c1',
    email: 'ana@example.com',
    isVelto: false,
    isComplete: true,
    addresses: [],
    customFields: [],
  };
  // Keyed by the schema's field names, not by aliases. The default resolver calls these functions,
  // so config supplies the answer that HomeConfigDocument receives as homeConfig.
  const rootValue = {
    profile: () => customer,
    config: () => ({ id: 'home', offersPage: 'collection:9' }),
    removeCustomer: () => true,
    sendLead: () => true,
  };

  it.each([
    [generated.ProfileUpdateDocument, { input: { firstName: 'Ana' } }, 'profile'],
    [generated.HomeConfigDocument, {}, 'homeConfig'],
    [generated.RemoveUserMutationDocument, { customerId: 'c1' }, 'removeCustomer'],
    [
      generated.SendLeadsDocument,
      { idCampanha: '1', email: 'a@b.c', name: 'A', phone: '1' },
      'sendLead',
    ],
  ] as const)(
    'arrive under the root field or its alias (%#: %s)',
    async (document, variableValues, key) => {
      const result = await execute({
        schema: schemaFor('gateway'),
        document,
        rootValue,
        variableValues,
      });
      // Checked before the keys, because a nullable field that failed would still leave its key in
      // data, with null as its value.
      expect(result.errors).toBeUndefined();
      expect(Object.keys(result.data ?? {})).toEqual([key]);
    },
  );
});

describe('fetch policies of the catalogue', () => {
  // An unknown name gives undefined, which equals none of the expected objects, so a renamed
  // operation fails instead of passing unnoticed.
  const policyOf = (name: string) => {
    const entry = OPERATION_REGISTRY.find((candidate) => candidate.name === name);
    return entry && { fetchPolicy: entry.fetchPolicy, fetchPolicyKey: entry.fetchPolicyKey };
  };

  it.each([
    ['orderForm', 'no-cache'],
    ['orderFormRefreshData', 'no-cache'],
    ['orderFormSetGiftSize', 'no-cache'],
    ['ShippingSimulation', 'no-cache'],
    ['search', 'network-only'],
    ['wishlist', 'no-cache'],
    ['productDeliveryTime', 'cache-and-network'],
    ['subscribeNewsletter', 'network-only'],
    ['signIn', 'no-cache'],
    ['refreshToken', 'no-cache'],
    ['profileUpdate', 'no-cache'],
    ['Cep', 'no-cache'],
    ['InvoiceKey', 'cache-and-network'],
    ['TrackingCode', 'cache-and-network'],
    ['veltoConfig', 'no-cache'],
    ['cashback', 'cache-and-network'],
  ])('%s is sent with "%s"', (name, fetchPolicy) => {
    expect(policyOf(name)).toEqual({ fetchPolicy, fetchPolicyKey: undefined });
  });

  // The key often differs from the operation name, and the exact spelling matters: productDetail
  // has a lifetime of one minute, while "product" is not in the table and would get 0, meaning the
  // network every time.
  it.each([
    ['productRecommendations', 'productRecommendations'],
    ['product', 'productDetail'],
    ['bannerCategory', 'banner'],
    ['countdown', 'countdownClock'],
    ['veltoFaq', 'veltoFAQ'],
    ['appMenu', 'appMenu'],
  ])('%s asks the fetch-policy table under "%s"', (name, fetchPolicyKey) => {
    expect(policyOf(name)).toEqual({ fetchPolicy: undefined, fetchPolicyKey });
  });

  // Neither a fixed policy nor a table key is set, so nothing in the registry entry decides how
  // these are fetched.
  it.each(['orderFormAddItem', 'checkIfUserExists', 'trackPageView', 'removeUserMutation'])(
    '%s leaves the policy to the client',
    (name) => {
      expect(policyOf(name)).toEqual({ fetchPolicy: undefined, fetchPolicyKey: undefined });
    },
  );
});

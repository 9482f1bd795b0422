// The commerce platform's own GraphQL endpoint, over the same domain state as its REST API and
// the gateway. The customer is the one of the request's login cookie.
import { join } from 'node:path';

import { GraphQLError } from 'graphql';

import contentFixture from '../../../fixtures/commerce-content.json';
import {
  categoryPath,
  changePassword,
  customerOfCookie,
  findCustomerByEmail,
  findProduct,
  findProductBySlug,
  findSku,
  installmentFor,
  requestVerificationCode,
  resetPasswordWithCode,
  toCents,
  updateProfile,
  type CatalogProduct,
  type Customer,
  type DomainData,
  type ProfileChanges,
} from '../../../domain';
import { createPeerGraphqlServer } from '../../graphqlRequest';
import type { PeerContext } from '../../peer';
import { DEFAULT_APP_ACCOUNT_NAME, withOrigin } from '../../gateway/context';

/**
 * Built from this module's own directory, so the schema is found whatever the working directory of
 * the process is.
 */
export const COMMERCE_GRAPHQL_SCHEMA_PATH = join(__dirname, 'schema.graphql');

/**
 * Built anew for a request. A customer left undefined means no login was recognised, and it is up
 * to each resolver whether that gives null or an error.
 */
interface CommerceGraphqlContext {
  domain: DomainData;
  origin: string;
  customer: Customer | undefined;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Finds the login cookie by a name that ends in the account name; an unset or empty setting falls
 * back to the default account. Returns undefined when no part of the header matches.
 */
function readLoginCookie(peer: PeerContext): string | undefined {
  const account = peer.settings.EXPO_PUBLIC_APP_ACCOUNT_NAME || DEFAULT_APP_ACCOUNT_NAME;
  const name = `VtexIdclientAutCookie_${account}`;
  for (const part of (peer.request.headers.get('cookie') ?? '').split(';')) {
    const eq = part.indexOf('=');
    // Splits at the first "=", so a value that contains more of them stays whole: "name=ab=="
    // gives "ab==". A part without a name before the "=" is skipped.
    if (eq > 0 && part.slice(0, eq).trim() === name) return part.slice(eq + 1).trim();
  }
  return undefined;
}

type Field = 'id' | 'slug' | 'ean' | 'reference' | 'sku';

/**
 * Finds the products for the identifiers asked for, in the order of their first match; values that
 * match nothing are left out. An entry found by id or slug has no skuIds, which catalogProduct
 * reads as the whole product, while one found through a SKU carries the set to narrow it to.
 */
function productsOf(domain: DomainData, field: Field, values: string[]) {
  const found: { product: CatalogProduct; skuIds?: Set<string> }[] = [];
  const add = (product: CatalogProduct | undefined, skuId?: string) => {
    if (!product) return;
    // Compares by identity, so several SKUs of one product share an entry. Asking for 1001103 and
    // 1001104 gives one entry for product 1001 whose set holds both ids.
    let entry = found.find((candidate) => candidate.product === product);
    if (!entry) {
      entry = { product, skuIds: skuId ? new Set() : undefined };
      found.push(entry);
    }
    if (skuId) entry.skuIds?.add(skuId);
  };
  for (const value of values) {
    if (field === 'sku' || field === 'reference')
      add(findSku(domain.catalog, value)?.product, value);
    else if (field === 'id') add(findProduct(domain.catalog, value));
    else if (field === 'slug') add(findProductBySlug(domain.catalog, value));
    else {
      // An EAN is found by scanning the SKUs of the catalogue. The item id goes into the set
      // instead of the EAN, because catalogProduct filters on item ids.
      const ref = domain.catalog.products
        .flatMap((product) => product.colors.flatMap((color) => color.skus))
        .find((sku) => sku.ean === value);
      if (ref) add(findSku(domain.catalog, ref.itemId)?.product, ref.itemId);
    }
  }
  return found;
}

/** A product in the platform's catalogue-search shape; asked by SKU, it carries those SKUs. */
function catalogProduct(domain: DomainData, product: CatalogProduct, skuIds?: Set<string>) {
  // The path also gives each category its link, built from the slugs up to and including its own:
  // slugs "a" and "b" give "/a" and "/a/b".
  const path = categoryPath(domain.catalog, product.categoryId);
  const skus = product.colors.flatMap((color) => color.skus.map((sku) => ({ color, sku })));
  // Narrows the items alone. The price ranges below are computed from the full list, so asking for
  // one SKU does not change the product's range.
  const chosen = skuIds ? skus.filter(({ sku }) => skuIds.has(sku.itemId)) : skus;
  // Without values, Math.min would return Infinity, hence the explicit 0; the 0 passed to Math.max
  // does the same for the high end.
  const range = (values: number[]) => ({
    highPrice: Math.max(0, ...values),
    lowPrice: values.length ? Math.min(...values) : 0,
  });
  const collections = domain.catalog.collections
    .filter((collection) => product.collectionIds.includes(collection.id))
    .map((collection) => collection.name);
  return {
    productId: product.productId,
    productName: product.name,
    description: product.description,
    brand: product.brand,
    linkText: product.slug,
    link: `/${product.slug}/p`,
    categoryTree: path.map((category) => ({
      id: category.id,
      name: category.name,
      href: `/${path
        .slice(0, path.indexOf(category) + 1)
        .map((entry) => entry.slug)
        .join('/')}`,
    })),
    priceRange: {
      sellingPrice: range(skus.map(({ sku }) => sku.sellingPrice)),
      listPrice: range(skus.map(({ sku }) => sku.listPrice)),
    },
    items: chosen.map(({ color, sku }) => {
      // The plan's number sets how many instalment options are listed, from one payment upwards.
      // Each value is rounded down to the cent: 10000 cents in three payments is 3333 cents,
      // answered as 33.33, while the total stays the full price.
      const plan = installmentFor(domain.commerce, toCents(sku.sellingPrice));
      // The order of the variations is part of the answer, since readers pick them by position:
      // size first, colour fourth.
      return {
        itemId: sku.itemId,
        name: `${color.colorName} - ${sku.size}`,
        nameComplete: `${product.name} ${color.colorName} - ${sku.size}`,
        ean: sku.ean,
        images: color.images.map((imageUrl, index) => ({
          imageId: `${sku.itemId}-${index + 1}`,
          imageUrl,
          imageLabel: product.name,
        })),
        variations: [
          { originalName: 'Tamanho', name: 'Tamanho', values: [sku.size] },
          { originalName: 'Composição', name: 'Composição', values: [product.composition] },
          { originalName: 'Coleção', name: 'Coleção', values: collections },
          { originalName: 'Cor', name: 'Cor', values: [color.colorName] },
        ],
        sellers: [
          {
            sellerId: sku.seller,
            sellerName: domain.catalog.sellers.find((s) => s.id === sku.seller)?.name ?? '',
            sellerDefault: true,
            commertialOffer: {
              Tax: 0,
              taxPercentage: 0,
              AvailableQuantity: sku.stock,
              Price: sku.sellingPrice,
              ListPrice: sku.listPrice,
              spotPrice: sku.sellingPrice,
              PriceWithoutDiscount: sku.listPrice,
              discountHighlights: [],
              Installments: Array.from({ length: plan.number }, (_, i) => ({
                Value: Math.floor(toCents(sku.sellingPrice) / (i + 1)) / 100,
                InterestRate: 0,
                TotalValuePlusInterestRate: sku.sellingPrice,
                NumberOfInstallments: i + 1,
                PaymentSystemName: 'Cartão de crédito',
                Name: `Cartão de crédito ${i + 1} vezes sem juros`,
              })),
            },
          },
        ],
      };
    }),
  };
}

/**
 * The customer's id serves as id, cacheId and userId alike. A custom field's cacheId joins that id
 * with the key, so equal keys of two customers stay apart in a client's cache.
 */
function profileOf(customer: Customer) {
  return {
    id: customer.id,
    cacheId: customer.id,
    email: customer.email,
    firstName: customer.firstName,
    lastName: customer.lastName,
    document: customer.document,
    birthDate: customer.birthDate,
    homePhone: customer.homePhone,
    gender: customer.gender,
    userId: customer.id,
    addresses: customer.addresses,
    // The seeded accounts keep no cards.
    payments: [],
    customFields: customer.customFields.map((field) => ({
      cacheId: `${customer.id}:${field.key}`,
      key: field.key,
      value: field.value,
    })),
  };
}

interface ListContentArgs {
  blockId?: string | null;
  pageContext?: { id: string; type: string } | null;
  template?: string | null;
  treePath?: string | null;
}

export const commerceGraphqlResolvers = {
  Query: {
    productsByIdentifier(
      _: unknown,
      args: { field: Field; values?: string[] | null },
      context: CommerceGraphqlContext,
    ) {
      const { domain } = context;
      // The origin is applied to the finished list in one step, so catalogProduct can work with
      // the catalogue's addresses as they are.
      return withOrigin(
        productsOf(domain, args.field, args.values ?? []).map(({ product, skuIds }) =>
          catalogProduct(domain, product, skuIds),
        ),
        context.origin,
      );
    },
    listContent(_: unknown, args: ListContentArgs) {
      // A tree path, when given, decides alone; the block id is compared only without one. The
      // mapping then limits each entry to the three fields it names.
      return contentFixture.contents
        .filter((entry) =>
          args.treePath ? entry.treePath === args.treePath : entry.blockId === args.blockId,
        )
        .map(({ contentId, contentJSON, origin }) => ({ contentId, contentJSON, origin }));
    },
    // A visitor without a login gets null here and not an error, unlike the mutations that change
    // an account.
    profile(_: unknown, __: unknown, context: CommerceGraphqlContext) {
      return context.customer ? profileOf(context.customer) : null;
    },
  },
  Mutation: {
    subscribeNewsletter(
      _: unknown,
      args: { email: string; isNewsletterOptIn?: boolean | null },
      context: CommerceGraphqlContext,
    ) {
      const email = args.email.trim().toLowerCase();
      if (!EMAIL.test(email)) return false;
      const { newsletter } = context.domain;
      const listed = newsletter.indexOf(email);
      // Only an explicit false unsubscribes; a missing or null flag counts as opting in. Both
      // branches first look at the current list, so repeating a request changes nothing and still
      // answers true.
      if (args.isNewsletterOptIn === false) {
        if (listed >= 0) newsletter.splice(listed, 1);
      } else if (listed < 0) {
        newsletter.push(email);
      }
      return true;
    },
    sendEmailVerification(_: unknown, args: { email: string }, context: CommerceGraphqlContext) {
      // This refusal depends on the spelling of the address alone, so it reveals nothing about
      // accounts.
      if (!EMAIL.test(args.email)) return false;
      // Answers true either way, so the endpoint does not tell who has an account.
      if (findCustomerByEmail(context.domain, args.email)) {
        requestVerificationCode(context.domain, args.email, 'recoverPassword');
      }
      return true;
    },
    recoveryPassword(
      _: unknown,
      args: { email: string; newPassword: string; code: string },
      context: CommerceGraphqlContext,
    ) {
      // Works without a login: the code takes the place of the customer the other password
      // mutation reads from the context.
      return resetPasswordWithCode(context.domain, {
        email: args.email,
        code: args.code,
        password: args.newPassword,
      });
    },
    redefinePassword(
      _: unknown,
      args: { email: string; newPassword: string; currentPassword: string },
      context: CommerceGraphqlContext,
    ) {
      const { customer } = context;
      // Being signed in is not enough, the address must also be the customer's own. Only the
      // argument is trimmed and lowercased, so the match relies on stored addresses being in that
      // form.
      if (!customer || customer.email !== args.email.trim().toLowerCase()) {
        throw new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHENTICATED' } });
      }
      // The result is not read, so a wrong current password has to surface as an exception;
      // otherwise the resolver would go on to answer true.
      changePassword(context.domain, customer, args.currentPassword, args.newPassword);
      return true;
    },
    updateProfile(
      _: unknown,
      args: {
        fields: ProfileChanges;
        customFields?: ({ key: string; value?: string | null } | null)[] | null;
      },
      context: CommerceGraphqlContext,
    ) {
      if (!context.customer) {
        throw new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHENTICATED' } });
      }
      // A missing list becomes an empty one and null entries are dropped, so the domain function
      // receives real fields or none.
      const customFields = (args.customFields ?? []).filter((field) => field !== null);
      const changes = { ...args.fields, customFields };
      return profileOf(updateProfile(context.customer, changes));
    },
  },
};

/** POST /commerce/graphql. */
export const answerCommerceGraphql = createPeerGraphqlServer<CommerceGraphqlContext>({
  schemaPath: COMMERCE_GRAPHQL_SCHEMA_PATH,
  resolvers: commerceGraphqlResolvers,
  endpoint: '/commerce/graphql',
  context: (peer) => ({
    domain: peer.state.domain,
    origin: peer.url.origin,
    customer: customerOfCookie(peer.state.domain, readLoginCookie(peer)),
  }),
});

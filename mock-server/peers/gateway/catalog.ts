// Search, catalogue facets, suggestions, the product page and recommendations, over the
// shared catalogue. Prices are decimal reais here, as the gateway sends them.
import clubFixture from '../../fixtures/gateway-club.json';
import miscFixture from '../../fixtures/gateway-misc.json';
import {
  categoryPath,
  defaultSku,
  deliveryQuotes,
  discountPercent,
  findProduct,
  findProductBySlug,
  findSku,
  installmentFor,
  listedProducts,
  normalizeText,
  slugify,
  toCents,
  businessDays,
  type CatalogColor,
  type CatalogProduct,
  type CatalogSku,
  type DomainData,
} from '../../domain';
import { withOrigin, type GatewayContext } from './context';

const VELTO_PERCENT = clubFixture.veltoConfig.percentualDiscountValue;

interface Facet {
  key: string;
  value: string;
}

interface SearchInput {
  q?: string | null;
  page?: number | null;
  orderBy?: string | null;
  facets?: Facet[] | null;
  perPage?: number | null;
  priceRange?: { from: number; to: number } | null;
  provider?: string | null;
}

const swatchUrl = (color: CatalogColor) => `/store/images/swatch-${color.colorId}.svg`;

/** The store's plan for a price; none when the product's seller sells without instalments. */
function installment(domain: DomainData, product: CatalogProduct, price: number) {
  if (product.installmentsOffered === false) return null;
  return installmentFor(domain.commerce, toCents(price));
}

function veltoPrice(domain: DomainData, product: CatalogProduct, price: number) {
  const club = Math.round(price * (100 - VELTO_PERCENT)) / 100;
  return { price: club, installment: installment(domain, product, club) };
}

/** Money as the gift-card options name their values: "R$ 50,00". */
const moneyText = (reais: number) => `R$ ${reais.toFixed(2).replace('.', ',')}`;

/**
 * The address of the product's video, when the product has one: filmed in one colour, it names
 * the EAN of each size of that colour, which is how the page knows the sizes it shows.
 */
function videoAddress(product: CatalogProduct): string | null {
  const color = product.colors.find((candidate) => candidate.colorId === product.video?.colorId);
  if (!color) return null;
  const eans = color.skus.map((sku) => sku.ean).join('-');
  return `/store/videos/${product.productId}-${color.colorId}.mp4?eans=${eans}`;
}

// ---------------------------------------------------------------------------------------------
// Matching

function searchableText(domain: DomainData, product: CatalogProduct): string {
  const collections = domain.catalog.collections
    .filter((collection) => product.collectionIds.includes(collection.id))
    .map((collection) => collection.name);
  return normalizeText(
    [
      product.name,
      product.brand,
      ...categoryPath(domain.catalog, product.categoryId).map((category) => category.name),
      ...product.colors.map((color) => color.colorName),
      ...collections,
    ].join(' '),
  );
}

function matchesText(domain: DomainData, product: CatalogProduct, q: string | null | undefined) {
  const words = normalizeText(q ?? '')
    .split(/\s+/)
    .filter(Boolean);
  if (words.length === 0) return true;
  const text = searchableText(domain, product);
  return words.every((word) => text.includes(word));
}

/** A reference or facet value names a category by its slug or its path ("feminino/vestidos"). */
function inCategory(domain: DomainData, product: CatalogProduct, value: string) {
  const slugs = categoryPath(domain.catalog, product.categoryId).map((category) => category.slug);
  const wanted = value
    .replace(/^category:/, '')
    .split('/')
    .filter(Boolean);
  if (wanted.length === 0) return false;
  return wanted.length === 1 ? slugs.includes(wanted[0]) : wanted.join('/') === slugs.join('/');
}

function matchesFacet(domain: DomainData, product: CatalogProduct, facet: Facet): boolean {
  const value = facet.value;
  switch (facet.key) {
    case 'category':
    case 'c':
      return inCategory(domain, product, value);
    case 'collection':
    case 'productClusterIds':
      return product.collectionIds.includes(value.replace(/^collection:/, ''));
    case 'reference':
      return value.startsWith('collection:')
        ? product.collectionIds.includes(value.slice('collection:'.length))
        : inCategory(domain, product, value);
    case 'color':
      return product.colors.some(
        (color) => slugify(color.colorName) === slugify(value) || color.colorId === value,
      );
    case 'size':
      return product.colors.some((color) => color.skus.some((sku) => sku.size === value));
    case 'brand':
      return slugify(product.brand) === slugify(value);
    default:
      // Facets of another provider narrow nothing here.
      return true;
  }
}

/** Facets of the same key widen (any of them), different keys narrow (all of them). */
function matchesFacets(domain: DomainData, product: CatalogProduct, facets: Facet[]) {
  const byKey = new Map<string, Facet[]>();
  for (const facet of facets) byKey.set(facet.key, [...(byKey.get(facet.key) ?? []), facet]);
  return [...byKey.values()].every((group) =>
    group.some((facet) => matchesFacet(domain, product, facet)),
  );
}

/** The SKU a search card shows: of the chosen colour if any, the first in stock. */
function cardSku(product: CatalogProduct, facets: Facet[]) {
  const colorFacets = facets.filter((facet) => facet.key === 'color');
  const color = product.colors.find((candidate) =>
    colorFacets.some(
      (facet) =>
        slugify(candidate.colorName) === slugify(facet.value) || candidate.colorId === facet.value,
    ),
  );
  if (color) {
    const sku = color.skus.find((candidate) => candidate.stock > 0) ?? color.skus[0];
    if (sku) return { product, color, sku };
  }
  return defaultSku(product);
}

function searchMatches(domain: DomainData, input: SearchInput) {
  const facets = input.facets ?? [];
  return listedProducts(domain.catalog).filter((product) => {
    if (product.kind === 'kit') return false;
    if (!matchesText(domain, product, input.q) || !matchesFacets(domain, product, facets)) {
      return false;
    }
    const ref = cardSku(product, facets);
    if (!ref) return false;
    const range = input.priceRange;
    return !range || (ref.sku.sellingPrice >= range.from && ref.sku.sellingPrice <= range.to);
  });
}

type Sorter = (a: CatalogProduct, b: CatalogProduct) => number;

const priceOf = (product: CatalogProduct) => defaultSku(product)?.sku.sellingPrice ?? 0;
const discountOf = (product: CatalogProduct) => {
  const sku = defaultSku(product)?.sku;
  return sku ? discountPercent(sku.listPrice, sku.sellingPrice) : 0;
};

const SORTERS: Record<string, Sorter> = {
  OrderByScoreDESC: () => 0,
  OrderByTopSaleDESC: (a, b) => a.salesRank - b.salesRank,
  OrderByReleaseDateDESC: (a, b) => b.releaseDate.localeCompare(a.releaseDate),
  OrderByBestDiscountDESC: (a, b) => discountOf(b) - discountOf(a),
  OrderByPriceDESC: (a, b) => priceOf(b) - priceOf(a),
  OrderByPriceASC: (a, b) => priceOf(a) - priceOf(b),
  OrderByNameASC: (a, b) => a.name.localeCompare(b.name, 'pt-BR'),
  OrderByNameDESC: (a, b) => b.name.localeCompare(a.name, 'pt-BR'),
};

// ---------------------------------------------------------------------------------------------
// Answers

function searchItem(domain: DomainData, product: CatalogProduct, facets: Facet[]) {
  const ref = cardSku(product, facets);
  if (!ref) return null;
  const { color, sku } = ref;
  const regular = installment(domain, product, sku.sellingPrice);
  return {
    productId: product.productId,
    skuId: sku.itemId,
    skuName: `${color.colorName} - ${sku.size}`,
    productName: product.name,
    colors: product.colors.map((candidate) => candidate.hex),
    brand: product.brand,
    category: categoryPath(domain.catalog, product.categoryId).at(-1)?.name ?? '',
    size: sku.size,
    colorName: color.colorName,
    image: color.images[0] ?? '',
    listPrice: sku.listPrice,
    currentPrice: sku.sellingPrice,
    hasDiscount: sku.sellingPrice < sku.listPrice,
    discountPercentage: discountPercent(sku.listPrice, sku.sellingPrice),
    velto: veltoPrice(domain, product, sku.sellingPrice),
    installment: regular,
    installmentEqualVelto: regular,
  };
}

function sizeOutput(
  domain: DomainData,
  product: CatalogProduct,
  color: CatalogColor,
  sku: CatalogSku,
) {
  const regular = installment(domain, product, sku.sellingPrice);
  return {
    itemId: sku.itemId,
    skuName: `${color.colorName} - ${sku.size}`,
    size: sku.size,
    ean: sku.ean,
    seller: sku.seller,
    listPrice: sku.listPrice,
    currentPrice: sku.sellingPrice,
    discountPercent: discountPercent(sku.listPrice, sku.sellingPrice),
    hasDiscount: sku.sellingPrice < sku.listPrice,
    availableQuantity: sku.stock,
    installment: regular,
    velto: veltoPrice(domain, product, sku.sellingPrice),
    installmentEqualVelto: regular,
    disabled: sku.stock <= 0,
  };
}

const soldOut = (color: CatalogColor) => color.skus.every((sku) => sku.stock <= 0);

function colorOutput(domain: DomainData, product: CatalogProduct, color: CatalogColor) {
  return {
    images: color.images,
    colorId: color.colorId,
    colorUrl: swatchUrl(color),
    colorName: color.colorName,
    disabled: soldOut(color),
    sizes: color.skus.map((sku) => sizeOutput(domain, product, color, sku)),
  };
}

function priceRange(product: CatalogProduct) {
  const skus = product.colors.flatMap((color) => color.skus);
  const selling = skus.map((sku) => sku.sellingPrice);
  const list = skus.map((sku) => sku.listPrice);
  const range = (values: number[]) => ({
    highPrice: values.length ? Math.max(...values) : 0,
    lowPrice: values.length ? Math.min(...values) : 0,
  });
  return { sellingPrice: range(selling), listPrice: range(list) };
}

function productAction(product: CatalogProduct) {
  if (product.kind === 'kit') return 'ShowKit';
  if (product.kind === 'giftCard') return 'ShowGiftCard';
  if (product.redirectToSite) return 'RedirectToSite';
  return 'ShowProduct';
}

function kitOutput(domain: DomainData, product: CatalogProduct) {
  return (product.kitProductIds ?? []).flatMap((productId) => {
    const piece = findProduct(domain.catalog, productId);
    if (!piece) return [];
    return [
      {
        productId: piece.productId,
        productName: piece.name,
        colorUrls: piece.colors.map((color) => ({ id: color.colorId, url: swatchUrl(color) })),
        colors: piece.colors.map((color) => colorOutput(domain, piece, color)),
      },
    ];
  });
}

interface ProductInput {
  type: 'PRODUCT_ID' | 'SKU_ID' | 'SLUG';
  value: string;
  colorId?: string | null;
  itemId?: string | null;
}

function resolveProduct(domain: DomainData, input: ProductInput) {
  switch (input.type) {
    case 'SLUG':
      return findProductBySlug(domain.catalog, input.value.replace(/^\/|\/p$/g, ''));
    case 'PRODUCT_ID':
      return findProduct(domain.catalog, input.value);
    case 'SKU_ID':
      return findSku(domain.catalog, input.value)?.product;
  }
}

export function productDetail(context: GatewayContext, input: ProductInput) {
  const { domain } = context;
  const product = resolveProduct(domain, input);
  if (!product) return null;
  const wantedSku =
    (input.itemId && findSku(domain.catalog, input.itemId)) ||
    (input.type === 'SKU_ID' ? findSku(domain.catalog, input.value) : undefined);
  const sku = wantedSku && wantedSku.product === product ? wantedSku : undefined;
  const colors = product.colors.filter((color) => color.skus.length > 0);
  const initialColor =
    sku?.color ??
    colors.find((color) => color.colorId === input.colorId) ??
    defaultSku(product)?.color;
  const initialSku =
    sku?.sku ??
    initialColor?.skus.find((candidate) => candidate.stock > 0) ??
    initialColor?.skus[0];
  const storeOrigin = context.peer.settings.EXPO_PUBLIC_STORE_WEB_ORIGIN || context.origin;
  const path = categoryPath(domain.catalog, product.categoryId);
  return withOrigin(
    {
      action: productAction(product),
      productId: product.productId,
      productName: product.name,
      identifier: product.productId,
      categoryTree: [product.brand, ...path.map((category) => category.name)],
      disabledColors: colors.filter(soldOut).map((color) => color.colorId),
      saleOff: colors.some((color) => color.skus.some((s) => s.sellingPrice < s.listPrice)),
      videoThumbnail: videoAddress(product),
      kit: kitOutput(domain, product),
      giftCard:
        product.kind === 'giftCard'
          ? {
              options: colors.flatMap((color) =>
                color.skus.map((option) => ({
                  itemId: option.itemId,
                  name: moneyText(option.sellingPrice),
                  ean: option.ean,
                  seller: option.seller,
                  images: color.images,
                })),
              ),
              terms: product.giftCard?.terms ?? '',
              howItWorks: product.giftCard?.howItWorks ?? '',
            }
          : null,
      priceRange: priceRange(product),
      share: {
        title: product.name,
        message: `Olha o que encontrei na Corvane: ${product.name}`,
        url: `${storeOrigin.replace(/\/$/, '')}/${product.slug}/p`,
      },
      properties: {
        description: product.description,
        isAssinaturaTrivo: product.kind === 'trivoSubscription',
        composition: product.composition,
      },
      colorUrls: colors.map((color) => ({ id: color.colorId, url: swatchUrl(color) })),
      colors: colors.map((color) => colorOutput(domain, product, color)),
      initialColor: initialColor ? colorOutput(domain, product, initialColor) : null,
      initialSize:
        initialColor && initialSku ? sizeOutput(domain, product, initialColor, initialSku) : null,
    },
    context.origin,
  );
}

function recommendation(domain: DomainData, product: CatalogProduct) {
  const color = defaultSku(product)?.color;
  const skus = color?.skus ?? [];
  return {
    productId: product.productId,
    productName: product.name,
    priceRange: priceRange(product),
    items: skus.map((sku) => {
      const plan = installment(domain, product, sku.sellingPrice);
      return {
        images: color?.images ?? [],
        itemId: sku.itemId,
        skuName: `${color?.colorName} - ${sku.size}`,
        variations: [
          { originalName: 'Tamanho', name: 'Tamanho', values: [sku.size] },
          { originalName: 'Cor', name: 'Cor', values: [color?.colorName ?? ''] },
        ],
        sellers: [
          {
            sellerId: sku.seller,
            sellerDefault: true,
            commertialOffer: {
              tax: 0,
              taxPercentage: 0,
              availableQuantity: sku.stock,
              price: sku.sellingPrice,
              listPrice: sku.listPrice,
              spotPrice: sku.sellingPrice,
              priceWithoutDiscount: sku.listPrice,
              installments: plan
                ? [
                    {
                      value: plan.value,
                      totalValuePlusInterestRate: sku.sellingPrice,
                      numberOfInstallments: plan.number,
                    },
                  ]
                : [],
            },
          },
        ],
      };
    }),
  };
}

// ---------------------------------------------------------------------------------------------
// Resolvers

export const catalogQueries = {
  search(_: unknown, { input }: { input: SearchInput }, context: GatewayContext) {
    const { domain } = context;
    const sorter = SORTERS[input.orderBy ?? 'OrderByScoreDESC'] ?? SORTERS.OrderByScoreDESC;
    const found = searchMatches(domain, input).sort(sorter);
    const perPage = Math.max(1, input.perPage ?? 12);
    const page = Math.max(1, input.page ?? 1);
    const facets = input.facets ?? [];
    return withOrigin(
      {
        identifier: `search:${normalizeText(input.q ?? '')}`,
        count: found.length,
        items: found
          .slice((page - 1) * perPage, page * perPage)
          .flatMap((product) => searchItem(domain, product, facets) ?? []),
      },
      context.origin,
    );
  },

  searchFacets(
    _: unknown,
    { input }: { input: { q?: string | null; facets?: Facet[] | null } },
    context: GatewayContext,
  ) {
    const { domain } = context;
    const found = searchMatches(domain, { q: input.q, facets: input.facets });
    const categories = new Map<string, { key: string; value: string; name: string }>();
    const colors = new Map<string, { key: string; value: string; name: string; hex: string }>();
    const sizes = new Map<string, { key: string; value: string; name: string }>();
    const prices: number[] = [];
    for (const product of found) {
      const leaf = categoryPath(domain.catalog, product.categoryId).at(-1);
      if (leaf) categories.set(leaf.slug, { key: 'category', value: leaf.slug, name: leaf.name });
      for (const color of product.colors) {
        const value = slugify(color.colorName);
        colors.set(value, { key: 'color', value, name: color.colorName, hex: color.hex });
        for (const sku of color.skus) {
          sizes.set(sku.size, { key: 'size', value: sku.size, name: sku.size });
          prices.push(sku.sellingPrice);
        }
      }
    }
    return {
      categories: [...categories.values()],
      colors: [...colors.values()],
      sizes: [...sizes.values()],
      prices: {
        from: prices.length ? Math.floor(Math.min(...prices)) : 0,
        to: prices.length ? Math.ceil(Math.max(...prices)) : 0,
      },
    };
  },

  searchAutocompleteSuggestions(_: unknown, { q }: { q: string }, context: GatewayContext) {
    const wanted = normalizeText(q);
    if (wanted === '') return [];
    const names = listedProducts(context.domain.catalog)
      .map((product) => product.name)
      .concat(context.domain.catalog.categories.map((category) => category.name))
      .filter((name) => normalizeText(name).includes(wanted));
    return [...new Set(names)].slice(0, 8);
  },

  checkSearchRedirect(_: unknown, { q }: { q: string }) {
    const wanted = normalizeText(q);
    return miscFixture.searchRedirects.find((entry) => entry.term === wanted)?.url ?? null;
  },

  product(_: unknown, { input }: { input: ProductInput }, context: GatewayContext) {
    return productDetail(context, input);
  },

  productDeliveryTime(
    _: unknown,
    { input }: { input: { seller: string; id: string; postalCode: string } },
    context: GatewayContext,
  ) {
    const ref = findSku(context.domain.catalog, input.id);
    if (!ref) return [];
    return deliveryQuotes(context.domain, input.postalCode, toCents(ref.sku.sellingPrice)).map(
      (quote) => ({
        name: quote.name,
        price: quote.finalPrice / 100,
        estimatedDay: `Até ${businessDays(quote.shippingEstimate)} dias úteis`,
      }),
    );
  },

  productRecommendations(_: unknown, __: unknown, context: GatewayContext) {
    const products = listedProducts(context.domain.catalog)
      .filter((product) => product.kind === 'product' && !product.redirectToSite)
      .sort((a, b) => a.salesRank - b.salesRank)
      .slice(0, 8);
    return withOrigin(
      products.map((product) => recommendation(context.domain, product)),
      context.origin,
    );
  },
};

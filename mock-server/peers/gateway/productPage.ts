// The product page: the product in every colour and size, kit pieces, gift-card values and
// where it is shared. Prices are decimal reais here, as the gateway sends them.
import {
  categoryPath,
  defaultSku,
  discountPercent,
  findProduct,
  findProductBySlug,
  findSku,
  type CatalogColor,
  type CatalogProduct,
  type CatalogSku,
  type DomainData,
} from '../../domain';
import { installment, priceRange, veltoPrice } from './catalogPrices';
import { withOrigin, type GatewayContext } from './context';

/**
 * A path without a host; `productDetail` hands its whole answer to `withOrigin` together with the
 * request's origin.
 */
const swatchUrl = (color: CatalogColor) => `/store/images/swatch-${color.colorId}.svg`;

/** Money as the gift-card options name their values: "R$ 50,00". */
const moneyText = (reais: number) => `R$ ${reais.toFixed(2).replace('.', ',')}`;

/**
 * The address of the product's video, when the product has one: filmed in one colour, it names
 * the EAN of each size of that colour, which is how the page knows the sizes it shows.
 */
function videoAddress(product: CatalogProduct): string | null {
  // A product without a video compares against undefined and finds no colour, as does a video
  // naming a colour the product no longer has; both answer null.
  const color = product.colors.find((candidate) => candidate.colorId === product.video?.colorId);
  if (!color) return null;
  // For product 10, colour 7 and sizes with EANs 111 and 222, the address ends in
  // `10-7.mp4?eans=111-222`.
  const eans = color.skus.map((sku) => sku.ean).join('-');
  return `/store/videos/${product.productId}-${color.colorId}.mp4?eans=${eans}`;
}

/**
 * Serves both the size lists of each colour and `initialSize`, so the preselected size has the
 * same shape and values as its entry in the list.
 */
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

/**
 * `every` holds for an empty list, so a colour without SKUs counts as sold out.
 */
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

/**
 * The order decides: a kit or gift card keeps its own page even when `redirectToSite` is set,
 * because its kind is checked first.
 */
function productAction(product: CatalogProduct) {
  if (product.kind === 'kit') return 'ShowKit';
  if (product.kind === 'giftCard') return 'ShowGiftCard';
  if (product.redirectToSite) return 'RedirectToSite';
  return 'ShowProduct';
}

/**
 * Resolves the kit's pieces in the order the product lists them. A piece that is not in the
 * catalogue is dropped rather than sent as null, and a product without piece ids gives an empty
 * list.
 */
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

export interface ProductInput {
  type: 'PRODUCT_ID' | 'SKU_ID' | 'SLUG';
  value: string;
  colorId?: string | null;
  itemId?: string | null;
}

/**
 * Finds the product by whichever identifier the caller holds. The slug may come as a page path:
 * "/vestido-azul/p" becomes "vestido-azul", and the `g` flag is what lets one replace strip both
 * ends.
 */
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

/**
 * Answers the whole page, or null for an unknown product. It settles the product first, then the
 * colour and size to open on, and builds the output from those.
 */
export function productDetail(context: GatewayContext, input: ProductInput) {
  const { domain } = context;
  const product = resolveProduct(domain, input);
  if (!product) return null;
  // An explicit `itemId` wins. When it is missing or unknown, a request made by SKU falls back to
  // the SKU it named.
  const wantedSku =
    (input.itemId && findSku(domain.catalog, input.itemId)) ||
    (input.type === 'SKU_ID' ? findSku(domain.catalog, input.value) : undefined);
  // A SKU of another product is ignored, so its colour and size cannot appear on this page. The
  // comparison is by identity and relies on the lookups handing out the same product object.
  const sku = wantedSku && wantedSku.product === product ? wantedSku : undefined;
  const colors = product.colors.filter((color) => color.skus.length > 0);
  // The colour of the wanted SKU comes before `colorId`, so the two initial values cannot
  // disagree; `colorId` counts only without such a SKU, and the default SKU's colour is the last
  // resort.
  const initialColor =
    sku?.color ??
    colors.find((color) => color.colorId === input.colorId) ??
    defaultSku(product)?.color;
  // Without a wanted SKU the first size in stock is opened: stocks of 0, 2 and 5 pick the second.
  // When the colour is sold out its first size is used, so the page still has a price to show.
  const initialSku =
    sku?.sku ??
    initialColor?.skus.find((candidate) => candidate.stock > 0) ??
    initialColor?.skus[0];
  // `||` rather than `??`, so a blank setting also falls back to the request's origin. A trailing
  // slash is cut where the share link is built, which keeps the link from having two.
  const storeOrigin = context.peer.settings.EXPO_PUBLIC_STORE_WEB_ORIGIN || context.origin;
  const path = categoryPath(domain.catalog, product.categoryId);
  return withOrigin(
    {
      action: productAction(product),
      productId: product.productId,
      productName: product.name,
      identifier: product.productId,
      // The gateway sends category names in lower case; the brand keeps its own spelling.
      categoryTree: [product.brand, ...path.map((category) => category.name.toLowerCase())],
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

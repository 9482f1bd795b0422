import type {
  CatalogColor,
  CatalogFixture,
  CatalogProduct,
  CatalogSku,
  Category,
  CommerceFixture,
} from './types';

export interface SkuRef {
  product: CatalogProduct;
  color: CatalogColor;
  sku: CatalogSku;
}

interface CatalogIndex {
  bySku: Map<string, SkuRef>;
  byProductId: Map<string, CatalogProduct>;
  bySlug: Map<string, CatalogProduct>;
  byCategoryId: Map<string, Category>;
}

// The catalogue is copied on every reset, so the index is keyed by the copy it was built from.
const indexes = new WeakMap<CatalogFixture, CatalogIndex>();

function indexOf(catalog: CatalogFixture): CatalogIndex {
  let index = indexes.get(catalog);
  if (index) return index;
  index = {
    bySku: new Map(),
    byProductId: new Map(),
    bySlug: new Map(),
    byCategoryId: new Map(catalog.categories.map((category) => [category.id, category])),
  };
  for (const product of catalog.products) {
    index.byProductId.set(product.productId, product);
    index.bySlug.set(product.slug, product);
    for (const color of product.colors) {
      for (const sku of color.skus) index.bySku.set(sku.itemId, { product, color, sku });
    }
  }
  indexes.set(catalog, index);
  return index;
}

export const findSku = (catalog: CatalogFixture, skuId: string): SkuRef | undefined =>
  indexOf(catalog).bySku.get(skuId);

export const findProduct = (catalog: CatalogFixture, productId: string) =>
  indexOf(catalog).byProductId.get(productId);

export const findProductBySlug = (catalog: CatalogFixture, slug: string) =>
  indexOf(catalog).bySlug.get(slug);

export const findCategory = (catalog: CatalogFixture, categoryId: string) =>
  indexOf(catalog).byCategoryId.get(categoryId);

/** Root first: ["Feminino", "Vestidos"]. */
export function categoryPath(catalog: CatalogFixture, categoryId: string): Category[] {
  const path: Category[] = [];
  let current = findCategory(catalog, categoryId);
  while (current) {
    path.unshift(current);
    current = current.parentId ? findCategory(catalog, current.parentId) : undefined;
  }
  return path;
}

/** Products a shopper can find: not hidden, and with at least one SKU. */
export function listedProducts(catalog: CatalogFixture): CatalogProduct[] {
  return catalog.products.filter(
    (product) =>
      !product.hidden && (product.kind === 'kit' || product.colors.some((c) => c.skus.length > 0)),
  );
}

export const toCents = (reais: number) => Math.round(reais * 100);
export const toReais = (cents: number) => Math.round(cents) / 100;

export interface Installment {
  /** Instalment value in reais. */
  value: number;
  number: number;
}

/** The plan the store offers for a price: as many instalments as keep each above the minimum. */
export function installmentFor(commerce: CommerceFixture, priceCents: number): Installment {
  const { maxCount, minValue } = commerce.installments;
  const number = Math.max(1, Math.min(maxCount, Math.floor(priceCents / minValue)));
  return { number, value: Math.floor(priceCents / number) / 100 };
}

export function discountPercent(listPrice: number, sellingPrice: number): number {
  if (listPrice <= 0 || sellingPrice >= listPrice) return 0;
  return Math.round(((listPrice - sellingPrice) / listPrice) * 100);
}

/** Folds case and accents, so "calca" finds "Calça". */
export function normalizeText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

export function slugify(text: string): string {
  return normalizeText(text)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** The SKU a product opens on: the first one in stock, else the first one. */
export function defaultSku(product: CatalogProduct): SkuRef | undefined {
  let first: SkuRef | undefined;
  for (const color of product.colors) {
    for (const sku of color.skus) {
      first ??= { product, color, sku };
      if (sku.stock > 0) return { product, color, sku };
    }
  }
  return first;
}

// Long bags for benchmarks and scrolling tests, made of products the catalogue really sells, so
// every request the app makes about a line (its product, its pictures) is answered.
import { listedProducts } from '../catalog';
import type { DomainData } from '../state';
import type { CatalogFixture, CatalogSku, RestOrderForm } from '../types';
import { change, createOrderForm } from './change';
import { addItems } from './items';
import type { OrderItemInput } from './lines';
import { getOrderForm } from './records';

/** Bounded, so one call cannot make a bag larger than the catalogue can fill. */
export const MAX_FILLED_LINES = 60;
/** One line in this many is of a product on sale. */
const SALE_EVERY = 10;

const onSale = (sku: CatalogSku) => sku.sellingPrice < sku.listPrice;

/**
 * The in-stock SKUs of plain products (on sale or not), taken one per product in turn, so the
 * first lines are all of different products; each product starts at another size.
 */
function candidates(catalog: CatalogFixture, sale: boolean): CatalogSku[] {
  const perProduct = listedProducts(catalog)
    .filter((product) => product.kind === 'product' && !product.redirectToSite)
    .map((product, index) => {
      const skus = product.colors
        .flatMap((color) => color.skus)
        .filter((sku) => sku.stock > 0 && onSale(sku) === sale);
      return skus.map((_, n) => skus[(index + n) % skus.length]);
    })
    .filter((skus) => skus.length > 0);
  const longest = Math.max(0, ...perProduct.map((skus) => skus.length));
  const taken: CatalogSku[] = [];
  for (let round = 0; round < longest; round += 1) {
    for (const skus of perProduct) if (round < skus.length) taken.push(skus[round]);
  }
  return taken;
}

/**
 * `count` lines of different SKUs: every tenth on sale, one to three units each (never more
 * than the stock, so no line comes with a stock message).
 */
export function catalogLines(catalog: CatalogFixture, count: number): OrderItemInput[] {
  const pools = { sale: candidates(catalog, true), full: candidates(catalog, false) };
  const used = { sale: 0, full: 0 };
  return Array.from({ length: count }, (_, i) => {
    const kind = i % SALE_EVERY === 0 ? 'sale' : 'full';
    const sku = pools[kind][used[kind]++];
    if (!sku) throw new RangeError(`The catalogue has too few products for ${count} lines`);
    return { id: sku.itemId, quantity: Math.min(1 + (i % 3), sku.stock), seller: sku.seller };
  });
}

/**
 * Replaces what the bag `orderFormId` holds (made when there is none, or a new one without an
 * id) with `count` catalogue lines, as if the shopper had put them there.
 */
export function fillOrderForm(
  domain: DomainData,
  orderFormId: string | undefined,
  count: number,
): RestOrderForm {
  const lines = catalogLines(domain.catalog, count);
  const id = orderFormId ?? createOrderForm(domain).orderFormId;
  if (!getOrderForm(domain, id)) createOrderForm(domain, id);
  change(domain, id, (form) => {
    form.items = [];
  });
  const form = addItems(domain, id, lines);
  form.messages = [];
  return form;
}

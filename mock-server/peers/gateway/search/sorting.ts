/*
 * Orders finished matches by the name a caller sends; the search falls back to score for a name
 * not listed here, and sorts before cutting a page.
 */
import { discountPercent } from '../../../domain';
import type { SearchMatch } from './matches';

type Sorter = (a: SearchMatch, b: SearchMatch) => number;

/**
 * Judged by the card's SKU alone, so a bigger discount on another size doesn't count.
 */
const discountOf = (match: SearchMatch) =>
  discountPercent(match.sku.listPrice, match.sku.sellingPrice);
const byName = (a: SearchMatch, b: SearchMatch) =>
  a.product.name.localeCompare(b.product.name, 'pt-BR', { sensitivity: 'base' });

// Ties keep the catalogue order (the sort is stable), so pages never overlap.
export const SORTERS: Record<string, Sorter> = {
  // Without typed words every score is 0, leaving catalogue order.
  OrderByScoreDESC: (a, b) => b.score - a.score,
  // Ascending despite the key: rank 1 comes before rank 2.
  OrderByTopSaleDESC: (a, b) => a.product.salesRank - b.product.salesRank,
  // Compared as text, so newest comes first only while dates are written year first, with padded
  // parts.
  OrderByReleaseDateDESC: (a, b) => b.product.releaseDate.localeCompare(a.product.releaseDate),
  OrderByBestDiscountDESC: (a, b) => discountOf(b) - discountOf(a),
  OrderByPriceDESC: (a, b) => b.sku.sellingPrice - a.sku.sellingPrice,
  OrderByPriceASC: (a, b) => a.sku.sellingPrice - b.sku.sellingPrice,
  OrderByNameASC: byName,
  OrderByNameDESC: (a, b) => byName(b, a),
};

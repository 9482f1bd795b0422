/*
 * Builds predictable search items for tests, one from an index or a whole list, with ids and texts
 * that differ while prices stay equal.
 */
import type { SearchItem } from '@/features/catalog/search/store/useSearchStore';

/** A search item as the gateway sends one; `overrides` change single fields. */
export function searchItem(index: number, overrides: Partial<SearchItem> = {}): SearchItem {
  // `overrides` is spread last so it wins, and a nested object such as `velto` is replaced whole,
  // not merged.
  return {
    productId: `p${index}`,
    skuId: `${1000 + index}`,
    skuName: `Camiseta ${index} P`,
    productName: `Camiseta ${index}`,
    colors: ['#000000', '#FFFFFF'],
    brand: 'CORVANE',
    category: '/feminino/camisetas/',
    size: 'P',
    colorName: 'Preto',
    image: `https://images.test/${index}.jpg`,
    listPrice: 199.9,
    currentPrice: 149.9,
    hasDiscount: true,
    discountPercentage: 25,
    velto: { price: 129.9, installment: { value: 43.3, number: 3 } },
    installment: { value: 49.96, number: 3 },
    installmentEqualVelto: { value: 43.3, number: 3 },
    ...overrides,
  };
}

/**
 * Indexes start at 0: `searchItems(2)` gives the skuIds "1000" and "1001".
 */
export const searchItems = (count: number): SearchItem[] =>
  Array.from({ length: count }, (_, index) => searchItem(index));

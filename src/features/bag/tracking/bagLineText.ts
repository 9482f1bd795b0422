/**
 * Text helpers that the add-to-bag events and the checkout step's attribution events build
 * their parameters with.
 *
 * Exports: `getBrands`, `splitSellerName`, `getAFContentId`, `getAFContentType`,
 * `getAFContent`, `sumQuantity`, `getQuantity`, `getAFQuantity`, `CategoriesParserString`.
 */
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';

import type { ProductCategories, TrackedBagLine } from './types';

/** A list of category names is kept as it is; a REST record gives its names joined with ",". */
export function CategoriesParserString(categories: readonly string[]): readonly string[];
export function CategoriesParserString(categories: Readonly<Record<string, string>>): string;
export function CategoriesParserString(
  categories: ProductCategories | null | undefined,
): readonly string[] | string;
export function CategoriesParserString(
  categories: ProductCategories | null | undefined,
): readonly string[] | string {
  if (Array.isArray(categories)) return categories;
  return Object.values(categories ?? {}).join(',');
}

/** Each line's brand ("" when it has none) joined with ","; "" without lines. */
export function getBrands(lines?: readonly TrackedBagLine[] | null): string {
  if (!lines) return '';
  return lines.map((line) => line.additionalInfo?.brandName ?? '').join(',');
}

/**
 * The seller's name in a marketing tag such as "sellerName=Ana Souza": the text between the
 * first "=" and the next one, up to its first blank. Anything but text comes back unchanged.
 */
export function splitSellerName(tag: string): string;
export function splitSellerName<T>(tag: T): T | string;
export function splitSellerName(tag: unknown): unknown {
  try {
    if (typeof tag !== 'string') throw new TypeError('The marketing tag is not text');
    const value = tag.split('=')[1] ?? '';
    return value.split(' ')[0] ?? '';
  } catch (error) {
    ExceptionProvider.captureException(error, { operation: 'splitSellerName' });
    return tag;
  }
}

export function getAFContentId(lines: readonly TrackedBagLine[]): (string | null | undefined)[] {
  return lines.map((line) => line.productId);
}

export function getAFContentType(lines: readonly TrackedBagLine[]): (readonly string[] | string)[] {
  return lines.map((line) => CategoriesParserString(line.productCategories));
}

/** Cents to reais; 0 when the price is missing or no number. */
export function centsToReais(cents: number | null | undefined): number {
  const reais = Number(cents) / 100;
  return cents === null || cents === undefined || Number.isNaN(reais) ? 0 : reais;
}

export function getAFContent(lines: readonly TrackedBagLine[]) {
  return lines.map((line) => ({
    id: line.productId,
    price: centsToReais(line.price),
    quantity: line.quantity,
  }));
}

export function sumQuantity(lines: readonly TrackedBagLine[]): number {
  return lines.reduce((sum, line) => sum + (line.quantity ?? 0), 0);
}

type MergedLine = TrackedBagLine | { productId: string | null | undefined; quantity: number };

/**
 * The lines merged by product: a product's first line stays as it is until a second line of
 * that product comes, which replaces it with the product id and the summed quantity.
 */
export function getQuantity(lines: readonly TrackedBagLine[]): MergedLine[] {
  const merged: MergedLine[] = [];
  const positions = new Map<string | null | undefined, number>();
  for (const line of lines) {
    const at = positions.get(line.productId);
    if (at === undefined) {
      positions.set(line.productId, merged.length);
      merged.push(line);
    } else {
      merged[at] = {
        productId: line.productId,
        quantity: (merged[at].quantity ?? 0) + (line.quantity ?? 0),
      };
    }
  }
  return merged;
}

export function getAFQuantity(lines: readonly TrackedBagLine[]): string {
  return JSON.stringify(lines.map((line) => ({ id: line.productId, quantity: line.quantity })));
}

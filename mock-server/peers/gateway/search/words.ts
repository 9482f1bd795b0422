import { categoryPath, normalizeText, type CatalogProduct, type DomainData } from '../../../domain';

/**
 * The words of a text, accents and case folded. Quotes, punctuation and emoji separate words and
 * are never searched for, so a text made only of them has no words.
 */
export function searchWords(text: string | null | undefined): string[] {
  return normalizeText(text ?? '').match(/[\p{L}\p{N}]+/gu) ?? [];
}

function otherWords(domain: DomainData, product: CatalogProduct): string[] {
  const collections = domain.catalog.collections
    .filter((collection) => product.collectionIds.includes(collection.id))
    .map((collection) => collection.name);
  return searchWords(
    [
      product.brand,
      ...categoryPath(domain.catalog, product.categoryId).map((category) => category.name),
      ...product.colors.map((color) => color.colorName),
      ...collections,
    ].join(' '),
  );
}

/** A typed word names a word of the catalogue: the same word, or its singular or plural. */
export const sameWord = (typed: string, word: string) =>
  word === typed ||
  word === `${typed}s` ||
  word === `${typed}es` ||
  typed === `${word}s` ||
  typed === `${word}es`;

/** Or, when nothing has the whole word, the start of one ("vest" while typing "vestido"). */
export const startsWord = (typed: string, word: string) => word.startsWith(typed);

export type WordMatch = (typed: string, word: string) => boolean;

/**
 * How well a product answers the words: every word must be found, and a word in the name counts
 * more than one only in its category, colours or collections. Undefined when a word is missing.
 */
export function textScore(
  domain: DomainData,
  product: CatalogProduct,
  words: string[],
  match: WordMatch,
) {
  if (words.length === 0) return 0;
  const name = searchWords(product.name);
  const other = otherWords(domain, product);
  let score = 0;
  for (const typed of words) {
    if (name.some((word) => match(typed, word))) score += 2;
    else if (other.some((word) => match(typed, word))) score += 1;
    else return undefined;
  }
  return score;
}

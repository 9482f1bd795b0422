// Product search over the shared catalogue: words matched against names and categories, facets,
// sort orders, price ranges and pages; and what the search screens offer around it (facet groups,
// suggestions, redirects). Both providers the app can name answer alike here. Prices are decimal
// reais, as the gateway sends them.
import miscFixture from '../../../fixtures/gateway-misc.json';
import { categoryPath } from '../../../domain';
import { searchItem } from '../productCard';
import { withOrigin, type GatewayContext } from '../context';
import type { Facet } from './facets';
import { searchFacets } from './facetGroups';
import { searchable, searchMatches, type SearchInput } from './matches';
import { SORTERS } from './sorting';
import { searchWords, startsWord } from './words';

export const DEFAULT_PER_PAGE = 12;
/** A caller asking for more per page gets this many; the app asks for 12. */
const MAX_PER_PAGE = 100;
const MAX_SUGGESTIONS = 8;

/** A whole number from 1, whatever the caller sent. */
const positive = (value: number | null | undefined, fallback: number) =>
  Number.isFinite(value) && (value as number) >= 1 ? Math.floor(value as number) : fallback;

export const searchQueries = {
  search(_: unknown, { input }: { input: SearchInput }, context: GatewayContext) {
    const { domain } = context;
    const sorter = SORTERS[input.orderBy ?? ''] ?? SORTERS.OrderByScoreDESC;
    const found = searchMatches(domain, input).sort(sorter);
    const perPage = Math.min(MAX_PER_PAGE, positive(input.perPage, DEFAULT_PER_PAGE));
    const page = positive(input.page, 1);
    return withOrigin(
      {
        identifier: `search:${searchWords(input.q).join(' ')}`,
        count: found.length,
        items: found
          .slice((page - 1) * perPage, page * perPage)
          .map((match) => searchItem(domain, match.product, match.color, match.sku)),
      },
      context.origin,
    );
  },

  searchFacets(
    _: unknown,
    { input }: { input: { q?: string | null; facets?: Facet[] | null } },
    context: GatewayContext,
  ) {
    return searchFacets(context.domain, input);
  },

  /** Product and category names with a word starting with each typed word, names first. */
  searchAutocompleteSuggestions(_: unknown, { q }: { q: string }, context: GatewayContext) {
    const words = searchWords(q);
    if (words.length === 0) return [];
    const { domain } = context;
    const products = searchable(domain);
    const categoryIds = new Set(
      products.flatMap((product) =>
        categoryPath(domain.catalog, product.categoryId).map((category) => category.id),
      ),
    );
    const names = products
      .map((product) => product.name)
      .concat(
        domain.catalog.categories
          .filter((category) => categoryIds.has(category.id))
          .map((category) => category.name),
      )
      .filter((name) => {
        const own = searchWords(name);
        return words.every((typed) => own.some((word) => startsWord(typed, word)));
      });
    return [...new Set(names)].slice(0, MAX_SUGGESTIONS);
  },

  /** The address a term leads to instead of a search, "" for every other text. */
  checkSearchRedirect(_: unknown, { q }: { q: string }, context: GatewayContext) {
    const wanted = searchWords(q).join(' ');
    const found = miscFixture.searchRedirects.find(
      (entry) => searchWords(entry.term).join(' ') === wanted,
    );
    return found && wanted ? withOrigin(found.url, context.origin) : '';
  },
};

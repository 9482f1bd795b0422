/*
 * Exercises the gateway's search: order, paging, facets, text matching and the extras of the
 * search screen. The tests share one server because they only read from it; those that post sample
 * products make their own. Small helpers send a query with sensible defaults, fail on errors and
 * hand back the typed answer. Many checks compare one answer with another, or with the catalogue
 * in the server's state, while the fixed names and counts depend on the seeded products.
 */
import { BannerCategoryDocument } from '@/data/graphql/operations/catalog';
import {
  CheckSearchRedirectDocument,
  MostSearchedWordsDocument,
  SearchAutocompleteSuggestionsDocument,
  SearchDocument,
  SearchFacetsDocument,
  SearchNewsDocument,
} from '@/data/graphql/operations/search';
import type { MockServer } from '../../../server';
import { call } from '../../../testing';
import { gateway, gatewayServer } from './gatewayTesting';

interface Item {
  productId: string;
  skuId: string;
  productName: string;
  size: string;
  colorName: string;
  listPrice: number;
  currentPrice: number;
  discountPercentage: number;
  image: string;
}

interface SearchAnswer {
  identifier: string;
  count: number;
  items: Item[];
}

interface Option {
  key: string;
  value: string;
  name: string;
  hex?: string;
}

interface FacetsAnswer {
  categories: Option[];
  colors: Option[];
  sizes: Option[];
  prices: { from: number; to: number } | null;
}

type Facet = { key: string; value: string };

const server = gatewayServer();

/**
 * The given input is spread over the defaults, so a test can override any of them, the page size
 * included. The second argument sends the search to another server, for tests that change the
 * catalogue.
 */
async function search(input: Record<string, unknown>, on: MockServer = server) {
  const answer = await gateway(on, SearchDocument, {
    input: { q: '', page: 1, perPage: 12, orderBy: 'OrderByScoreDESC', facets: [], ...input },
  });
  expect(answer.errors).toBeUndefined();
  return answer.data?.search as SearchAnswer;
}

/** Every match of a search, in its order, read in one page. */
const everything = (input: Record<string, unknown>) => search({ ...input, perPage: 100 });

/**
 * The text and the facets already chosen both shape what is offered; no facets are sent unless a
 * test gives some.
 */
async function facets(q: string, given: Facet[] = []) {
  const answer = await gateway(server, SearchFacetsDocument, { input: { q, facets: given } });
  expect(answer.errors).toBeUndefined();
  return answer.data?.searchFacets as FacetsAnswer;
}

const names = (answer: SearchAnswer) => answer.items.map((item) => item.productName);

// Every department: values of one key widen, so this finds the whole catalogue of clothes,
// shoes and accessories, more than three pages.
const ALL_CLOTHES = ['feminino', 'masculino', 'acessorios', 'calcados', 'infantil'].map(
  (value) => ({ key: 'category', value }),
);

describe('search: sort orders', () => {
  // Base sensitivity ignores accents and capitals, so 'É' sorts with 'e'. The gateway has to order
  // names the same way for the test to hold.
  const byName = (a: Item, b: Item) =>
    a.productName.localeCompare(b.productName, 'pt-BR', { sensitivity: 'base' });

  // Each comparator states the order independently of the gateway's own code. The descending name
  // order is the ascending one with its arguments swapped.
  it.each<[string, (a: Item, b: Item) => number]>([
    ['OrderByPriceASC', (a, b) => a.currentPrice - b.currentPrice],
    ['OrderByPriceDESC', (a, b) => b.currentPrice - a.currentPrice],
    ['OrderByNameASC', byName],
    ['OrderByNameDESC', (a, b) => byName(b, a)],
    ['OrderByBestDiscountDESC', (a, b) => b.discountPercentage - a.discountPercentage],
  ])('%s puts the cards in that order', async (orderBy, compare) => {
    const { items } = await everything({ facets: ALL_CLOTHES, orderBy });
    // More than one page of 12 guards against a short or empty list, which would look sorted
    // whatever the order.
    expect(items.length).toBeGreaterThan(12);
    // A copy is sorted, because sort works in place and would otherwise change the list it is
    // compared with. The sort is stable, so cards with equal keys keep the gateway's order and
    // ties cannot fail the test.
    expect(items).toEqual([...items].sort(compare));
  });

  it.each([
    ['OrderByTopSaleDESC', 'salesRank'],
    ['OrderByReleaseDateDESC', 'releaseDate'],
  ] as const)('%s follows the catalogue’s %s', async (orderBy, field) => {
    // The cards carry neither a sales rank nor a release date, so these are looked up in the
    // server's own catalogue by productId, in the order of the cards.
    const { items } = await everything({ facets: ALL_CLOTHES, orderBy });
    const values = items.map(
      (item) =>
        server.state.domain.catalog.products.find((p) => p.productId === item.productId)![field],
    );
    // The sales rank runs upwards although the order is named DESC: rank 1 comes before rank 2.
    // Release dates are compared as text, the later one first.
    const sorted = [...values].sort((a, b) =>
      field === 'salesRank' ? Number(a) - Number(b) : String(b).localeCompare(String(a)),
    );
    expect(values).toEqual(sorted);
  });

  it('ranks a word in the name above a word only in the category', async () => {
    const found = names(await everything({ q: 'vestido' }));
    // "Macacão Pantacourt" is filed under "Vestidos" without the word in its name.
    expect(found.at(-1)).toBe('Macacão Pantacourt');
    // All the other matches must have the word at the start of their names, so a match by category
    // cannot slip in between them.
    expect(found.slice(0, -1).every((name) => name.startsWith('Vestido'))).toBe(true);
  });

  it('answers the same matches in every order', async () => {
    const orders = [
      'OrderByScoreDESC',
      'OrderByTopSaleDESC',
      'OrderByReleaseDateDESC',
      'OrderByBestDiscountDESC',
      'OrderByPriceDESC',
      'OrderByPriceASC',
      'OrderByNameASC',
      'OrderByNameDESC',
    ];
    // Sorting the names drops the order under test and leaves just what was matched, so an order
    // that loses or adds a product stands out.
    const sets = await Promise.all(
      orders.map(async (orderBy) => names(await everything({ q: 'camisa', orderBy })).sort()),
    );
    for (const set of sets) expect(set).toEqual(sets[0]);
  });
});

describe('search: pages of 12', () => {
  // Three orders are enough to cover relevance, numbers and text. Paging holds only if ties are
  // broken the same way in each request; otherwise a card could appear on two pages or on none.
  it.each(['OrderByScoreDESC', 'OrderByPriceASC', 'OrderByNameDESC'])(
    'pages in %s join into the whole list without overlap',
    async (orderBy) => {
      const whole = await everything({ facets: ALL_CLOTHES, orderBy });
      const pages = await Promise.all(
        [1, 2, 3].map((page) => search({ facets: ALL_CLOTHES, orderBy, page })),
      );
      // The third page may be short: 30 matches would leave 30 - 24 = 6 cards on it, while 36 or
      // more fill it.
      expect(pages.map((page) => page.items.length)).toEqual([
        12,
        12,
        Math.min(12, whole.count - 24),
      ]);
      // The count is the number of all matches, not of the cards on the page.
      for (const page of pages) expect(page.count).toBe(whole.count);
      // Joined in order, the pages must equal the first 36 cards of the full list, so a card
      // repeated or skipped at a page border breaks the comparison.
      expect(pages.flatMap((page) => page.items).map((item) => item.skuId)).toEqual(
        whole.items.slice(0, 36).map((item) => item.skuId),
      );
    },
  );

  // Paging input out of range is not an error. A page past the end is empty but keeps the full
  // count, while page 0 and a negative page size still give 12 cards.
  it.each([
    ['past the last page', { page: 99 }, 0],
    ['page 0', { page: 0 }, 12],
    ['a negative page size', { perPage: -5 }, 12],
  ])('%s answers the count and a sound page', async (_, paging, length) => {
    const answer = await search({ facets: ALL_CLOTHES, ...paging });
    expect(answer.count).toBeGreaterThan(24);
    expect(answer.items).toHaveLength(length);
  });
});

describe('search: facets and price ranges', () => {
  it('offers the groups of the matching products', async () => {
    const offered = await facets('calça');
    // A category's value keeps its accent, as in 'calças', while a colour's value is a slug such
    // as 'jeans-claro' with the readable name beside it.
    expect(offered.categories).toEqual([{ key: 'category', value: 'calças', name: 'Calças' }]);
    expect(offered.sizes.map((size) => size.value)).toEqual(['36', '38', '40', '42', '44']);
    expect(offered.colors).toContainEqual({
      key: 'color',
      value: 'jeans-claro',
      name: 'Jeans Claro',
      hex: '#8FA9C7',
    });
    const prices = (await everything({ q: 'calça' })).items.map((item) => item.currentPrice);
    // The offered range may be wider than the prices found but must not be narrower, or the price
    // filter would shut out products that match.
    expect(offered.prices!.from).toBeLessThanOrEqual(Math.min(...prices));
    expect(offered.prices!.to).toBeGreaterThanOrEqual(Math.max(...prices));
  });

  it('puts sizes in size order, letters before numbers', async () => {
    const { sizes } = await facets('jeans');
    // Plain alphabetical order would give G, GG, M, P, PP, so the gateway needs a size order of
    // its own. Numbered sizes follow the letters.
    expect(sizes.map((size) => size.value)).toEqual([
      'PP',
      'P',
      'M',
      'G',
      'GG',
      '36',
      '38',
      '40',
      '42',
      '44', // prettier-ignore
    ]);
  });

  it('computes the groups over the default facets, and none for nothing', async () => {
    // An empty text is enough when a facet narrows the catalogue. The groups then come from the
    // products under 'masculino', which is not itself offered as a category.
    const catalogue = await facets('', [{ key: 'c', value: 'masculino' }]);
    expect(catalogue.categories.map((category) => category.name)).toEqual([
      'Bermudas',
      'Camisas',
      'Camisetas',
      'Polos',
      'Shorts',
      'Sungas',
    ]);
    // With neither text nor facet there is nothing to compute over, so the lists are empty and the
    // price range is null rather than zero to zero.
    expect(await facets('')).toEqual({ categories: [], colors: [], sizes: [], prices: null });
  });

  it('finds something with every colour, size and category it offers', async () => {
    const offered = await facets('vestido');
    // The key and value of an option are sent back just as they were offered, which is what the
    // app does when a customer picks one. An option that leads to an empty list would be a dead
    // end.
    const options = [...offered.categories, ...offered.colors, ...offered.sizes];
    for (const option of options) {
      const answer = await search({
        q: 'vestido',
        facets: [{ key: option.key, value: option.value }],
      });
      expect([option.value, answer.count > 0]).toEqual([option.value, true]);
    }
  });

  it('shows each card in the chosen colour and size, both on one SKU', async () => {
    // The size is given as 'm' and comes back as 'M', so facet values match whatever their case.
    // Each card must show the chosen colour and size rather than the product's default SKU.
    const { items } = await everything({
      q: 'vestido',
      facets: [
        { key: 'color', value: 'preto' },
        { key: 'size', value: 'm' },
      ],
    });
    // Without this an empty result would pass, as the loop below would have nothing to check.
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) expect([item.colorName, item.size]).toEqual(['Preto', 'M']);
  });

  // Values of one key widen the result and different keys narrow it. The key 'c' is the exception:
  // its values are levels of one path, so each further level narrows, and the path may also come
  // in one value split by '/' or '|'. A level that is no category leaves nothing, unlike an
  // unknown key, which is ignored.
  it.each<[string, Facet[], number]>([
    [
      'two colours widen',
      [
        { key: 'color', value: 'vermelho' },
        { key: 'color', value: 'rosa-cha' },
      ],
      9,
    ],
    [
      'a colour and a category narrow',
      [
        { key: 'color', value: 'preto' },
        { key: 'category', value: 'vestidos' },
      ],
      3,
    ],
    [
      'the levels of a category path narrow',
      [
        { key: 'c', value: 'feminino' },
        { key: 'c', value: 'saias' },
      ],
      3,
    ],
    ['a category path in one value', [{ key: 'c', value: 'feminino/saias' }], 3],
    ['a category path with "|"', [{ key: 'c', value: 'masculino|bermudas' }], 3],
    [
      'a path level that is no category',
      [
        { key: 'c', value: 'calcas' },
        { key: 'c', value: 'jeans' },
      ],
      0,
    ],
    ['a collection', [{ key: 'productClusterIds', value: '146' }], 4],
  ])('%s', async (_, given, count) => {
    expect((await search({ facets: given })).count).toBe(count);
  });

  it('ignores facets it does not know', async () => {
    const plain = await everything({ q: 'vestido' });
    // Both an unknown key and a known key with a value that is no range are dropped. The names
    // must agree in order as well, so such facets may not affect the ranking either.
    const odd = await everything({
      q: 'vestido',
      facets: [
        { key: 'fabricante', value: 'x' },
        { key: 'priceRange', value: 'barato' },
      ],
    });
    expect(names(odd)).toEqual(names(plain));
  });

  // The same limits arrive in two forms: an object with from and to, or a facet whose text reads
  // '100 TO 199.9'.
  it.each<[string, { priceRange?: { from: number; to: number }; facets?: Facet[] }]>([
    ['the price range input', { priceRange: { from: 100, to: 199.9 } }],
    ['the catalogue’s price facet', { facets: [{ key: 'priceRange', value: '100 TO 199.9' }] }],
  ])('keeps only prices within %s', async (_, narrowing) => {
    const all = await everything({ facets: ALL_CLOTHES });
    // The expected cards are picked from the unfiltered list by hand, with both limits included: a
    // price of exactly 199.90 stays in. Filtering keeps the order, so the two lists can be
    // compared directly.
    const wanted = all.items.filter(
      (item) => item.currentPrice >= 100 && item.currentPrice <= 199.9,
    );
    // The price facet is added to the department facets rather than replacing them, so both cases
    // narrow the same starting list. It is passed after the spread below for that reason.
    const given = narrowing.facets ? [...ALL_CLOTHES, ...narrowing.facets] : ALL_CLOTHES;
    const answer = await everything({ ...narrowing, facets: given });
    // Makes sure the range holds something, since two empty lists would also be equal.
    expect(wanted.length).toBeGreaterThan(0);
    expect(answer.items.map((item) => item.skuId)).toEqual(wanted.map((item) => item.skuId));
  });
});

describe('search: texts', () => {
  // Case, accents, quotes, emoji, outer blanks and dashes are all noise to the search. Each odd
  // spelling must give the same products in the same order as the plain one.
  it.each([
    ['accents and capitals', 'CALÇA', 'calca'],
    ['quotes around the word', '"vestido"', 'vestido'],
    ['an emoji beside the word', 'vestido 👗', 'vestido'],
    ['blanks around', '   linho  ', 'linho'],
    ['a dash between words', 'calça-jeans', 'calça jeans'],
  ])('reads %s as the plain words', async (_, odd, plain) => {
    const [a, b] = await Promise.all([everything({ q: odd }), everything({ q: plain })]);
    // Two searches that both found nothing would agree as well, so at least one match is required.
    expect(a.count).toBeGreaterThan(0);
    expect(names(a)).toEqual(names(b));
  });

  // Some of these hold no word at all once cleaned, and must find nothing rather than the whole
  // catalogue. The long one repeats 'vestido' fifty times, 400 characters, before 5,000 letters x,
  // and must still answer normally.
  it.each([
    ['empty', ''],
    ['only blanks', '     '],
    ['only quotes', '""\'\''],
    ['only emoji', '👗👠'],
    ['a word nothing has', 'xyzzy'],
    ['very long', 'vestido '.repeat(50) + 'x'.repeat(5000)],
  ])('finds nothing for a text %s, without failing', async (_, q) => {
    const answer = await search({ q });
    expect(answer).toMatchObject({ count: 0, items: [] });
  });

  // Whole words are tried before the starts of words, so 'vest' reaches the dresses only because
  // no product has it as a word. Plurals find their singular.
  it.each<[string, string, string[]]>([
    ['a whole word before the start of a longer one', 'calça', ['Calça Cargo Sarja']],
    ['the singular of a plural', 'camisetas', ['Camiseta Algodão Pima']],
    ['the start of a word when nothing has it whole', 'vest', ['Vestido Midi Linho']],
  ])('finds %s', async (_, q, expected) => {
    const found = names(await everything({ q }));
    // The listed names must be among the results, which may hold others too.
    expect(found).toEqual(expect.arrayContaining(expected));
    // "calça" is the start of "Calçados" as well, but the whole word wins.
    expect(found.some((name) => name.startsWith('Tênis') || name.startsWith('Sandália'))).toBe(
      false,
    );
  });

  it('matches a word in the category as well as in the name', async () => {
    // Jaqueta Jeans Oversized is filed under "Casacos".
    expect(names(await everything({ q: 'casacos' }))).toContain('Jaqueta Jeans Oversized');
  });

  // The provider is accepted but must not change anything. The answers are compared whole, so the
  // identifier and the count have to agree as well as the cards.
  it('answers alike for both providers', async () => {
    const input = { q: 'camiseta', orderBy: 'OrderByPriceASC', page: 1 };
    const [vtex, smarthint] = await Promise.all([
      search({ ...input, provider: 'VTEX' }),
      search({ ...input, provider: 'SMARTHINT' }),
    ]);
    expect(vtex.count).toBeGreaterThan(0);
    expect(smarthint).toEqual(vtex);
  });

  it('gives pictures as absolute addresses', async () => {
    const { items } = await search({ q: 'linho' });
    // The app loads pictures from the address as given, so it must include the host and not be a
    // bare path.
    expect(items[0].image).toMatch(/^http:\/\/localhost\/store\/images\//);
  });
});

describe('search screen extras', () => {
  // Several words must all occur in a suggestion, so 'CALÇA jeans' leads to the jeans trousers. An
  // unfinished word works too, and 'sandál' brings up the category 'Sandálias' beside the product
  // names.
  it.each<[string, string, string[]]>([
    ['vest', 'VTEX', ['Vestido Midi Linho', 'Vestido Longo Estampado']],
    ['CALÇA jeans', 'SMARTHINT', ['Calça Jeans Reta']],
    ['sandál', 'VTEX', ['Sandália Rasteira Tiras', 'Sandália Salto Bloco', 'Sandálias']],
  ])('suggests names and categories holding every word of %j', async (q, provider, expected) => {
    const answer = await gateway(server, SearchAutocompleteSuggestionsDocument, {
      q,
      provider: { value: provider },
    });
    const suggestions = answer.data?.searchAutocompleteSuggestions as string[];
    expect(suggestions).toEqual(expect.arrayContaining(expected));
    // The list is capped at eight, however many names match.
    expect(suggestions.length).toBeLessThanOrEqual(8);
  });

  // A text with no letters left would match everything if it were treated as a prefix, so it has
  // to give an empty list.
  it.each(['', '   ', '👗', '"'])('suggests nothing for %j', async (q) => {
    const answer = await gateway(server, SearchAutocompleteSuggestionsDocument, {
      q,
      provider: { value: 'VTEX' },
    });
    expect(answer.data?.searchAutocompleteSuggestions).toEqual([]);
  });

  // The word is matched without regard to case or outer blanks. No redirect is an empty string,
  // not null, and that includes an empty search.
  it.each([
    ['lojas', 'http://localhost/store/lojas'],
    [' Lojas ', 'http://localhost/store/lojas'],
    ['vestido', ''],
    ['', ''],
  ])('redirects %j to %j', async (q, url) => {
    const answer = await gateway(server, CheckSearchRedirectDocument, { q });
    expect(answer.data?.checkSearchRedirect).toBe(url);
  });

  it('serves the page the redirect leads to', async () => {
    // This is the path of the address expected above without its host, requested from the same
    // server, so the redirect does not lead to a missing page.
    const answer = await call(server, 'GET', '/store/lojas');
    expect(answer.status).toBe(200);
    expect(answer.body).toContain('Nossas lojas');
  });

  it('offers most-searched words that each find products', async () => {
    const answer = await gateway(server, MostSearchedWordsDocument);
    const words = answer.data?.mostSearchedWords as string[];
    expect(words.length).toBeGreaterThan(0);
    // Each word is run through a real search; pairing it with the result makes a failure name the
    // word.
    for (const word of words)
      expect([word, (await search({ q: word })).count > 0]).toEqual([word, true]);
  });

  it('offers news whose collections hold products', async () => {
    const answer = await gateway(server, SearchNewsDocument);
    const news = answer.data?.searchNews as { image: string; referenceId: string }[];
    expect(news.length).toBeGreaterThan(0);
    for (const entry of news) {
      expect(entry.image).toMatch(/^http:\/\/localhost\//);
      // A reference such as 'collection:142' is cut down to '142', the form in which the
      // productClusterIds facet takes a collection.
      const collection = entry.referenceId.replace('collection:', '');
      const found = await search({ facets: [{ key: 'productClusterIds', value: collection }] });
      expect([entry.referenceId, found.count > 0]).toEqual([entry.referenceId, true]);
    }
  });

  // A category path may be split by '/' or by '|', with bars at either end ignored. An unknown
  // collection gives an empty list, not an error.
  it.each([
    ['category:feminino/vestidos', 1],
    ['category:|feminino|vestidos|', 1],
    ['collection:142', 1],
    ['collection:999', 0],
  ])('answers the banner of %s', async (category, count) => {
    const answer = await gateway(server, BannerCategoryDocument, { input: { category } });
    expect(answer.data?.bannerCategory).toHaveLength(count);
  });
});

describe('sample products for long lists', () => {
  it('adds as many as asked, finds them by their word, and goes on reset', async () => {
    // This test adds products, so it runs on its own server. On the shared one they would show up
    // in the counts of the other tests.
    const own = gatewayServer();
    const added = await call(own, 'POST', '/__mock/catalog', { sampleProducts: 200 });
    expect(added.body).toEqual({ sampleProducts: 200 });
    const first = await search({ q: 'amostra' }, own);
    expect(first.count).toBe(200);
    // Sixteen full pages hold 16 × 12 = 192 of the 200 samples, so page 17 has the last 8.
    const last = await search({ q: 'amostra', page: 17 }, own);
    expect(last.items).toHaveLength(200 - 16 * 12);

    // Asking again replaces them rather than adding more.
    await call(own, 'POST', '/__mock/catalog', { sampleProducts: 30 });
    expect((await search({ q: 'amostra' }, own)).count).toBe(30);

    // A reset brings back the seeded catalogue, so the samples do not outlive it.
    own.reset();
    expect((await search({ q: 'amostra' }, own)).count).toBe(0);
  });

  // The number must be present, whole, not negative and within the limit: 200 is accepted above,
  // while 100000 is refused. Each case expects a 400 rather than a silently adjusted number.
  it.each([{}, { sampleProducts: -1 }, { sampleProducts: 2.5 }, { sampleProducts: 100000 }])(
    'refuses %j',
    async (body) => {
      const answer = await call(gatewayServer(), 'POST', '/__mock/catalog', body);
      expect(answer.status).toBe(400);
    },
  );

  it('leaves the seeded catalogue without them', async () => {
    // Asked of the shared server, this shows that samples added to another server stay there.
    expect((await search({ q: 'amostra' })).count).toBe(0);
  });
});

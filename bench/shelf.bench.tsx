import { writeFileSync } from 'node:fs';

import { Box } from '@/design/primitives/Box/Box';
import { shelfOfProducts } from '@/features/catalog/__tests__/catalogProducts';
import ListHorizontalProducts from '@/features/catalog/components/ListHorizontalProducts';
import ProductItem from '@/features/catalog/components/ListHorizontalProducts/ProductItem';
import type { CatalogProduct } from '@/features/catalog/types/catalogProduct';

import { medianMount } from './medianMount';

// Run by bench/suites/shelf.ts, which names the file the figures go to.
const RESULT_FILE = process.env.BENCH_SHELF_RESULT_FILE;
const WARM_UPS = 10;
const RUNS = 30;
const PRODUCTS = 20;
const TARGET_MS = 50;

const products = shelfOfProducts(PRODUCTS);
const ignore = () => undefined;

/** Every one of the 20 cells drawn at once, as a shelf shows them once scrolled through. */
function AllCards({ items }: { items: readonly CatalogProduct[] }) {
  return (
    <Box flexDirection="row">
      {items.map((product) => (
        <ProductItem
          key={product.productId}
          product={product}
          horizontal
          saleOffTag={false}
          isFavorited={false}
          loadingFavorite={false}
          onPressProduct={ignore}
          onToggleFavorite={ignore}
        />
      ))}
    </Box>
  );
}

const run = RESULT_FILE ? it : it.skip;

run('measures the render time of a shelf of 20 cards', () => {
  let cardsDrawn = 0;
  const shelf = medianMount(
    'carousel',
    () => <ListHorizontalProducts horizontal products={products} />,
    {
      warmUps: WARM_UPS,
      runs: RUNS,
      target: TARGET_MS,
      inspect: ({ queryAllByTestId }) => {
        cardsDrawn = queryAllByTestId(/^shelf_product_\d+$/).length;
      },
    },
  );
  // The list draws the first cells at once and the rest as they scroll into view.
  shelf.name = `shelf carousel of ${PRODUCTS} products, mount (${cardsDrawn} cards drawn at once)`;

  const cards = medianMount(`${PRODUCTS} shelf cards, mount`, () => <AllCards items={products} />, {
    warmUps: WARM_UPS,
    runs: RUNS,
    target: TARGET_MS,
  });

  const results = [shelf, cards];
  for (const result of results) expect(result.value).toBeGreaterThan(0);
  writeFileSync(RESULT_FILE!, JSON.stringify(results));
});

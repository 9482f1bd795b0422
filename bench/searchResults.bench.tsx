/*
 * Measures the mount of the search results list with 48 products, then the mount of all 48 cells
 * laid out without the list. The second figure shows the cost of the cells themselves, since the
 * list may draw only some of them at first. Both go through medianMount and are written together
 * as JSON.
 */
import { writeFileSync } from 'node:fs';

import NewListVerticalProducts from '@/features/catalog/components/NewListVerticalProducts';
import SearchProductCell from '@/features/catalog/components/NewListVerticalProducts/SearchProductCell';
import { searchItems } from '@/features/catalog/components/NewListVerticalProducts/__tests__/searchItems';
import { Box } from '@/design/primitives/Box/Box';
import type { SearchItem } from '@/features/catalog/search/store/useSearchStore';

import { medianMount } from './medianMount';

// Run by bench/suites/searchResults.ts, which names the file the figures go to.
const RESULT_FILE = process.env.BENCH_SEARCH_RESULTS_RESULT_FILE;
const WARM_UPS = 10;
const RUNS = 30;
const CARDS = 48;
/**
 * Reported beside each figure but not asserted, so a slower result still passes.
 */
const TARGET_MS = 100;
const CELL_HEIGHT = 353;

/**
 * Built once at load, which keeps making the data out of the timed renders.
 */
const items = searchItems(CARDS);
const ignore = () => undefined;

/** Every one of the 48 cells drawn at once, as the grid shows them once scrolled through. */
function AllCells({ data }: { data: readonly SearchItem[] }) {
  return (
    <Box flexDirection="row" flexWrap="wrap">
      {data.map((item) => (
        <SearchProductCell
          key={item.skuId}
          item={item}
          height={CELL_HEIGHT}
          showThumbColors={false}
          showVeltoPrices={false}
          onPressItem={ignore}
        />
      ))}
    </Box>
  );
}

/**
 * Skipping without a result file is what lets the write below assert that the name is set.
 */
const run = RESULT_FILE ? it : it.skip;

run('measures the render time of the results list with 48 cards', () => {
  let cardsDrawn = 0;
  const list = medianMount(
    'list',
    () => (
      <NewListVerticalProducts
        data={items}
        total={CARDS}
        loading={false}
        marginBottom={180}
        onFetchMore={ignore}
      />
    ),
    {
      warmUps: WARM_UPS,
      runs: RUNS,
      target: TARGET_MS,
      // Runs after each mount and outside the profiled render; the count from the last run is the
      // one kept, and it is known only once medianMount returns, hence the name set afterwards.
      inspect: ({ queryAllByTestId }) => {
        cardsDrawn = queryAllByTestId(/^com\.tavinor:id\/productcard_vertical_/).length;
      },
    },
  );
  // The list draws its first rows at once and the rest as they scroll into view.
  list.name = `results list of ${CARDS} cards, mount (${cardsDrawn} cards drawn at once)`;

  const cells = medianMount(`${CARDS} result cells, mount`, () => <AllCells data={items} />, {
    warmUps: WARM_UPS,
    runs: RUNS,
    target: TARGET_MS,
  });

  const results = [list, cells];
  for (const result of results) expect(result.value).toBeGreaterThan(0);
  writeFileSync(RESULT_FILE!, JSON.stringify(results));
});

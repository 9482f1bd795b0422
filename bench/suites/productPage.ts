import { launchBrowser } from '../../e2e/harness';
import { startMockServer } from '../../mock-server/server';
import { WEB_DIST } from '../../scripts/buildApp';
import { median, round } from '../stats';
import type { BenchResult } from '../types';

const COLD_LOADS = 10;
const PRODUCT_PATH = '/product?slug=vestido-midi-linho';

interface PageMarks {
  /** The route's frame is on the page: "ProductDetail" has been opened. */
  openedAt?: number;
  /** A picture of the media has been drawn and the card's price is on the page. */
  drawnAt?: number;
}

/**
 * Runs in the page before the app: notes when the product page's frame first shows and when a
 * picture of its media (the browser build draws a loaded picture as a background image) and the
 * card's price are both on the page. Plain script text, so that it reaches the page unchanged.
 */
const WATCH_PRODUCT_PAGE = `
  (() => {
    const marks = {};
    window.__productPage = marks;
    const pictureDrawn = () =>
      Array.from(document.querySelectorAll('[data-testid="media_picture_slide"] div')).some(
        (element) => element.style.backgroundImage.includes('url('),
      );
    const priceDrawn = () => {
      const price = document.querySelector(
        '[data-testid^="com.tavinor:id/productdetail_card_"][data-testid$="_price"]',
      );
      return Boolean(price && price.textContent.includes('R$'));
    };
    const observer = new MutationObserver(() => {
      const now = performance.now();
      if (
        marks.openedAt === undefined &&
        document.querySelector('[data-testid="com.tavinor:id/product_detail"]')
      ) {
        marks.openedAt = now;
      }
      if (marks.openedAt !== undefined && pictureDrawn() && priceDrawn()) {
        marks.drawnAt = now;
        observer.disconnect();
      }
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['style'],
      }),
    );
  })();
`;

async function coldLoads(): Promise<Required<PageMarks>[]> {
  const server = await startMockServer({ port: 0, staticDir: WEB_DIST });
  const browser = await launchBrowser();
  const runs: Required<PageMarks>[] = [];
  try {
    for (let run = 0; run < COLD_LOADS; run += 1) {
      // A new context has an empty cache: the page's code, its product and its pictures are
      // all fetched again.
      const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
      const page = await context.newPage();
      await page.addInitScript({ content: WATCH_PRODUCT_PAGE });
      await page.goto(server.url + PRODUCT_PATH);
      await page.waitForFunction(
        () =>
          (window as unknown as { __productPage: PageMarks }).__productPage.drawnAt !== undefined,
      );
      runs.push(
        await page.evaluate(
          () => (window as unknown as { __productPage: Required<PageMarks> }).__productPage,
        ),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return runs;
}

/** How long the product page takes to draw its first picture and its price, opened cold. */
export async function productPageBench(): Promise<BenchResult[]> {
  const runs = await coldLoads();
  const fromOpening = runs.map((run) => run.drawnAt - run.openedAt);
  const fromStart = runs.map((run) => run.drawnAt);
  return [
    {
      name: `product page: picture and price drawn after "ProductDetail" opened, median of ${COLD_LOADS} cold loads`,
      value: round(median(fromOpening)),
      unit: 'ms',
      target: 500,
      samples: fromOpening.map((time) => round(time)),
    },
    {
      name: `product page: picture and price drawn after navigation start, median of ${COLD_LOADS} cold loads`,
      value: round(median(fromStart)),
      unit: 'ms',
      samples: fromStart.map((time) => round(time)),
    },
  ];
}

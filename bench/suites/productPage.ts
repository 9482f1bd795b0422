import { COLD_LOADS, inFreshContext, withBenchApp, type BenchApp } from '../browserLoads';
import { timing } from '../stats';
import type { BenchResult } from '../types';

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

export interface ProductPageTimes {
  /** From "ProductDetail" opened to its picture and price drawn. */
  fromOpening: number[];
  /** From navigation start to the picture and price drawn. */
  fromStart: number[];
}

/** Cold loads of a product page's address, with the page's CPU slowed `cpuSlowdown` times. */
export async function productPageColdLoads(
  app: BenchApp,
  runs = COLD_LOADS,
  cpuSlowdown = 1,
): Promise<ProductPageTimes> {
  const marks: Required<PageMarks>[] = [];
  for (let run = 0; run < runs; run += 1) {
    // Each load is cold: the page's code, its product and its pictures are fetched again.
    marks.push(
      await inFreshContext(
        app.browser,
        async (page) => {
          await page.addInitScript({ content: WATCH_PRODUCT_PAGE });
          await page.goto(app.url + PRODUCT_PATH);
          await page.waitForFunction(
            () =>
              (window as unknown as { __productPage: PageMarks }).__productPage.drawnAt !==
              undefined,
          );
          return page.evaluate(
            () => (window as unknown as { __productPage: Required<PageMarks> }).__productPage,
          );
        },
        cpuSlowdown,
      ),
    );
  }
  return {
    fromOpening: marks.map((mark) => mark.drawnAt - mark.openedAt),
    fromStart: marks.map((mark) => mark.drawnAt),
  };
}

/** How long the product page takes to draw its first picture and its price, opened cold. */
export async function productPageBench(): Promise<BenchResult[]> {
  const { fromOpening, fromStart } = await withBenchApp((app) => productPageColdLoads(app));
  return [
    timing(
      `product page: picture and price drawn after "ProductDetail" opened, median of ${COLD_LOADS} cold loads`,
      fromOpening,
      { target: 500 },
    ),
    timing(
      `product page: picture and price drawn after navigation start, median of ${COLD_LOADS} cold loads`,
      fromStart,
    ),
  ];
}

import { CURRENT_CART_COOKIE } from '../../mock-server/peers/commerce/rest/currentCart';
import {
  COLD_LOADS,
  inFreshContext,
  PHONE_CPU_SLOWDOWN,
  withBenchApp,
  type BenchApp,
} from '../browserLoads';
import { round, timing } from '../stats';
import type { BenchResult } from '../types';

const LINES = 30;
const TARGET_MS = 150;
// The bag's own address (route "BagScreen"); the cart cookie makes the long bag the shopper's.
const BAG_PATH = '/bag';

interface PageMarks {
  /** The bag screen's own frame is on the page: its code has loaded. */
  openedAt?: number;
  /** Every line of the bag is drawn. */
  drawnAt?: number;
  /** The last answer of the gateway's order form before the lines were drawn. */
  answeredAt?: number;
}

/**
 * Runs in the page before the app: notes when the bag screen's frame first shows and when as
 * many line pictures as the bag has lines are on the page. Plain script text, so that it reaches
 * the page unchanged.
 */
const WATCH_BAG_SCREEN = `
  (() => {
    const marks = {};
    window.__bagScreen = marks;
    const send = window.fetch;
    window.fetch = function (input, init) {
      const answer = send.apply(this, arguments);
      const body = init && typeof init.body === 'string' ? init.body : '';
      if (body.includes('"operationName":"orderForm"')) {
        answer.then(() => {
          if (marks.drawnAt === undefined) marks.answeredAt = performance.now();
        }, () => undefined);
      }
      return answer;
    };
    const observer = new MutationObserver(() => {
      const now = performance.now();
      if (
        marks.openedAt === undefined &&
        document.querySelector('[data-testid="com.tavinor:id/NewBag"]')
      ) {
        marks.openedAt = now;
      }
      if (
        marks.openedAt !== undefined &&
        document.querySelectorAll(
          '[data-testid^="com.tavinor:id/product_card_bag_"][data-testid$="_image"]',
        ).length >= ${LINES}
      ) {
        marks.drawnAt = now;
        observer.disconnect();
      }
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true }),
    );
  })();
`;

/** Puts `LINES` catalogue lines in one bag of the mock server and answers its id. */
async function fillBag(app: BenchApp, orderFormId?: string): Promise<string> {
  const response = await fetch(`${app.url}/__mock/bag`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ lines: LINES, orderFormId }),
  });
  const answer = (await response.json()) as { orderFormId?: string; lines?: number };
  if (!response.ok || answer.lines !== LINES || !answer.orderFormId) {
    throw new Error(`the mock server did not fill the bag: ${JSON.stringify(answer)}`);
  }
  return answer.orderFormId;
}

interface BagScreenTimes {
  /** From "BagScreen" opened to its lines drawn: the bag's requests and its drawing. */
  fromOpening: number[];
  /** From the order form's answer to the lines drawn: the bag's mount. */
  fromAnswer: number[];
}

/** The bag of `LINES` lines on cold loads of the bag's address. */
async function bagScreenColdLoads(app: BenchApp, cpuSlowdown: number): Promise<BagScreenTimes> {
  const orderFormId = await fillBag(app);
  const times: BagScreenTimes = { fromOpening: [], fromAnswer: [] };
  for (let run = 0; run < COLD_LOADS; run += 1) {
    // Every load finds the same bag, whatever the one before did to it.
    await fillBag(app, orderFormId);
    const marks = await inFreshContext(
      app.browser,
      async (page) => {
        await page
          .context()
          .addCookies([
            { name: CURRENT_CART_COOKIE, value: orderFormId, url: app.url, httpOnly: true },
          ]);
        await page.addInitScript({ content: WATCH_BAG_SCREEN });
        await page.goto(app.url + BAG_PATH);
        await page.waitForFunction(
          () => (window as unknown as { __bagScreen: PageMarks }).__bagScreen.drawnAt !== undefined,
        );
        return page.evaluate(
          () => (window as unknown as { __bagScreen: Required<PageMarks> }).__bagScreen,
        );
      },
      cpuSlowdown,
    );
    times.fromOpening.push(marks.drawnAt - marks.openedAt);
    times.fromAnswer.push(marks.drawnAt - marks.answeredAt);
  }
  return times;
}

/** How long the bag screen takes to draw a bag of 30 lines once it is open, on both CPUs. */
export async function bagScreenBench(): Promise<BenchResult[]> {
  const { normal, slowed } = await withBenchApp(async (app) => ({
    normal: await bagScreenColdLoads(app, 1),
    slowed: await bagScreenColdLoads(app, PHONE_CPU_SLOWDOWN),
  }));
  const loads = `median of ${COLD_LOADS} cold loads`;
  const slowCpu = `CPU ${PHONE_CPU_SLOWDOWN}× slower`;
  const figures = (what: string, onNormal: number[], onSlowed: number[], target?: number) => {
    const atSpeed = timing(`${what}, this machine’s CPU, ${loads}`, onNormal, {
      target,
      cpuSlowdown: 1,
    });
    const phone = timing(`${what}, ${slowCpu}, ${loads}`, onSlowed, {
      target: target === undefined ? undefined : target * PHONE_CPU_SLOWDOWN,
      cpuSlowdown: PHONE_CPU_SLOWDOWN,
    });
    const detail = `${round(phone.value / atSpeed.value, 2)}× the time on this machine’s CPU`;
    return [atSpeed, { ...phone, detail }];
  };
  // Set against their targets, not the empty app's first text: they are timed from the route
  // opening and from the bag's answer.
  return [
    ...figures(
      `bag screen with ${LINES} lines mounted after the order form arrived`,
      normal.fromAnswer,
      slowed.fromAnswer,
      TARGET_MS,
    ),
    ...figures(
      `bag screen with ${LINES} lines drawn after "BagScreen" opened`,
      normal.fromOpening,
      slowed.fromOpening,
    ),
  ];
}

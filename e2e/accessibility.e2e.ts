import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openApp, type AppSession } from './harness';
import { fillBag } from './purchaseRoad';

const ID = (name: string) => byTestId(`com.tavinor:id/${name}`);
const RESULT_CARD = '[data-testid^="com.tavinor:id/productcard_vertical_"]';
/** A phone's width: the header and the cards are laid out for it. */
const PHONE = { width: 390, height: 844 };
/** The least room an icon keeps from the screen's side. */
const EDGE_MARGIN = 8;

interface Violation {
  id: string;
  impact: string;
  targets: string[];
}

/** Runs axe-core on the page and keeps the serious and critical findings. */
async function seriousViolations(page: Page): Promise<Violation[]> {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  return page.evaluate(async () => {
    const { axe } = window as unknown as {
      axe: {
        run(
          context: Document,
          options: object,
        ): Promise<{
          violations: { id: string; impact?: string | null; nodes: { target: unknown[] }[] }[];
        }>;
      };
    };
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations
      .filter((found) => found.impact === 'serious' || found.impact === 'critical')
      .map((found) => ({
        id: found.id,
        impact: found.impact ?? '',
        targets: found.nodes.map((node) => node.target.map(String).join(' ')),
      }));
  });
}

// Contrast comes from the brand's palette, which is not this app's to change.
const ACCEPTED = new Set(['color-contrast']);

function describeViolations(violations: Violation[]): string {
  return violations
    .map((found) => `${found.id} (${found.impact}):\n  ${found.targets.join('\n  ')}`)
    .join('\n');
}

/** Opens the app at a phone's width; the window's size is read once when the app starts. */
async function openOnPhone(path: string): Promise<AppSession> {
  const app = await openApp(path);
  await app.page.setViewportSize(PHONE);
  await app.page.reload();
  return app;
}

async function searchResults(page: Page): Promise<void> {
  await page.click(ID('header_button_search'));
  const input = page.locator(ID('search_input'));
  await input.waitFor();
  await input.fill('vestido');
  await input.press('Enter');
  await page.locator(RESULT_CARD).first().waitFor();
}

async function loginScreen(page: Page): Promise<void> {
  await page.click(ID('header_button_menu'));
  await page.click(ID('menu_button_account'));
  await page.waitForSelector(ID('login_scrollview'));
}

// Each screen with the way to reach it and the element that shows it has drawn.
const SCREENS: [name: string, reach: (app: AppSession) => Promise<unknown>][] = [
  ['home', ({ page }) => page.waitForSelector(ID('home_container'))],
  ['results', ({ page }) => searchResults(page)],
  [
    'product',
    async ({ page, baseUrl }) => {
      await page.goto(`${baseUrl}/product?slug=vestido-midi-linho`);
      await page.waitForSelector(ID('productdetail_card_1001'));
    },
  ],
  // A bag with lines, so their pictures, counters and delete buttons are looked at too.
  ['bag', ({ page, baseUrl }) => fillBag(page, baseUrl)],
  ['login', ({ page }) => loginScreen(page)],
];

describe('accessibility of the main screens in the browser', () => {
  for (const [name, reach] of SCREENS) {
    it(`the ${name} screen has no serious or critical fault`, async () => {
      const app = await openOnPhone('/');
      try {
        await reach(app);
        // Pictures and lists that load after the first paint are part of the screen too.
        await app.page.waitForLoadState('networkidle');
        const found = (await seriousViolations(app.page)).filter(
          (violation) => !ACCEPTED.has(violation.id),
        );
        assert.deepEqual(found, [], describeViolations(found));
      } finally {
        await app.close();
      }
    });
  }
});

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(page: Page, selector: string): Promise<Box> {
  const box = await page.locator(selector).first().boundingBox();
  assert.ok(box, `${selector} is not drawn`);
  return box;
}

function assertInsideEdges(box: Box, what: string): void {
  const right = PHONE.width - (box.x + box.width);
  assert.ok(box.x >= EDGE_MARGIN, `${what} is ${box.x}px from the left edge`);
  assert.ok(right >= EDGE_MARGIN, `${what} is ${right}px from the right edge`);
}

describe('the header and the result cards at a phone width', () => {
  let app: AppSession;

  before(async () => {
    app = await openOnPhone('/');
  });

  after(async () => {
    await app?.close();
  });

  it('keeps the home header icons clear of the screen edges', async () => {
    for (const id of ['header_button_menu', 'header_button_search', 'button_bag']) {
      assertInsideEdges(await boxOf(app.page, ID(id)), id);
    }
  });

  it('keeps the side menu header icons clear of the screen edges', async () => {
    await app.page.click(ID('header_button_menu'));
    await app.page.waitForSelector(ID('top_bar_search_menu_button'));
    for (const id of ['top_bar_left_button', 'top_bar_button_handbag']) {
      assertInsideEdges(await boxOf(app.page, ID(id)), id);
    }
    await app.page.goBack();
  });

  it('draws the price row divider 1 wide and 16 high, and the plan on one line', async () => {
    await app.page.goto(`${app.baseUrl}/`);
    await searchResults(app.page);
    for (const id of ['top_bar_default_button_home', 'top_bar_button_handbag']) {
      assertInsideEdges(await boxOf(app.page, ID(id)), id);
    }
    const divider = await boxOf(
      app.page,
      `${byTestId('product_price_row')} ${byTestId('installments_divider')}`,
    );
    assert.equal(divider.width, 1);
    assert.equal(divider.height, 16);
    const plan = app.page
      .locator(byTestId('product_price_row'))
      .first()
      .getByText(/^\d+x R\$ /);
    const planBox = await plan.boundingBox();
    assert.ok(planBox, 'the plan is not drawn');
    // One line of 12-point text.
    assert.ok(planBox.height < 24, `the plan is ${planBox.height}px high`);
  });
});

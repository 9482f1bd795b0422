// The shopper's road from a product to a placed order, step by step, for the purchase tests and
// the purchase benchmark. Each step waits for what the shopper would see before the next one.
import type { FrameLocator, Page } from 'playwright-core';

import { byTestId } from './harness';

// The seeded customer of the mock server (mock-server/README.md).
export const CUSTOMER = { email: 'cliente@corvane.test', password: 'Corvane@123' };
export const VALID_COUPON = 'CORVANE10';
export const REFUSED_COUPON = 'NAOEXISTE';

/** A T-shirt at R$ 149,90 in black with plenty of stock: three of them stay below the gift. */
export const PRODUCT = {
  path: '/product?slug=camiseta-algodao-pima',
  productId: '1018',
  colorId: '01',
  colorName: 'Preto',
  sizes: ['M', 'G'],
};

const ID = (name: string) => byTestId(`com.tavinor:id/${name}`);
const PRODUCT_CARD = ID(`productdetail_card_${PRODUCT.productId}`);
const ADD_TO_BAG = ID('button_add_to_bag');
const BAG_BUTTON = ID('top_bar_button_handbag');
const MODAL_BAG_BACKDROP = byTestId('modal_bag_backdrop');
export const BAG_SCREEN = ID('NewBag');
export const EMPTY_BAG = ID('EmptyBag');
const BAG_LIST = ID('BagItensDetails');
const GO_TO_DELIVERY = ID('bag_button_go_to_delivery');
const LOGIN_FORM = ID('login_scrollview');
const LOGIN_EMAIL = ID('login_input_email');
const LOGIN_PASSWORD = ID('login_input_password');
const LOGIN_SUBMIT = ID('login_button_submit');
export const CHECKOUT_FRAME = `iframe${ID('web_view_checkout')}`;
export const BACK_TO_HOME = ID('checkout_button_back_to_home');
export const HOME = ID('home_container');
const COUPON_INPUT = byTestId('text_field_add_discount_Coupon');
const COUPON_APPLY = byTestId('button_add_discount_Coupon');
const COUPONS = byTestId('Coupon_Component');

/** How long the bag must stay on screen after the sign-in before its button is pressed again. */
const SETTLE_MS = 1500;

/** The test id of a bag line's controls, as the bag builds it from product id and SKU name. */
export const lineId = (size: string) =>
  `product_card_bag_${PRODUCT.productId}${PRODUCT.colorName.toLowerCase()}-${size.toLowerCase()}`;

/** Stack screens below the top one stay in the page; only the visible one is acted on. */
const visible = (page: Page, selector: string) =>
  page.locator(selector).filter({ visible: true }).first();

/** Opens the product page, adds one of each size and opens the bag. */
export async function fillBag(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl + PRODUCT.path);
  await page.waitForSelector(PRODUCT_CARD);
  await page.click(byTestId(`select_color_${PRODUCT.colorId}`));
  for (const [index, size] of PRODUCT.sizes.entries()) {
    await page.locator(byTestId('product_selectors')).getByText(size, { exact: true }).click();
    await page.click(ADD_TO_BAG);
    await page
      .locator(BAG_BUTTON)
      .getByText(String(index + 1), { exact: true })
      .waitFor();
    // The added-to-bag modal closes by itself; a press on its backdrop closes it at once.
    const backdrop = page.locator(MODAL_BAG_BACKDROP);
    if (await backdrop.isVisible()) await backdrop.click().catch(() => undefined);
    await backdrop.waitFor({ state: 'hidden' });
  }
  await visible(page, BAG_BUTTON).click();
  await page.waitForSelector(BAG_LIST);
  for (const size of PRODUCT.sizes) await page.waitForSelector(byTestId(`${lineId(size)}_count`));
}

/** The counter of a line shows its quantity between its two buttons. */
export async function lineQuantity(page: Page, size: string): Promise<string> {
  const counter = page.locator(byTestId(`${lineId(size)}_count`)).first();
  return (await counter.innerText()).replace(/[^\d]/g, '');
}

/** Raises the first size's line by one and waits for the bag to show it. */
export async function raiseQuantity(page: Page): Promise<void> {
  const [size] = PRODUCT.sizes;
  await page.click(byTestId(`${lineId(size)}_count_add`));
  await waitUntil(async () => (await lineQuantity(page, size)) === '2', 'the raised quantity');
}

/** Types a coupon and applies it. */
export async function applyCoupon(page: Page, coupon: string): Promise<void> {
  await page.fill(COUPON_INPUT, coupon);
  await page.click(COUPON_APPLY);
}

/** A refused coupon first (its message shows), then the valid one (its badge shows). */
export async function applyCoupons(page: Page): Promise<void> {
  await applyCoupon(page, REFUSED_COUPON);
  await page.getByText('Digite um cupom válido', { exact: true }).waitFor();
  if ((await page.locator(COUPONS).getByText(REFUSED_COUPON, { exact: true }).count()) > 0) {
    throw new Error(`the refused coupon ${REFUSED_COUPON} shows as applied`);
  }
  await applyCoupon(page, VALID_COUPON);
  await page.locator(COUPONS).getByText(VALID_COUPON, { exact: true }).waitFor();
}

async function signIn(page: Page): Promise<void> {
  await page.waitForSelector(LOGIN_FORM);
  await page.fill(LOGIN_EMAIL, CUSTOMER.email);
  await page.fill(LOGIN_PASSWORD, CUSTOMER.password);
  await page.click(LOGIN_SUBMIT);
  await page.waitForSelector(LOGIN_FORM, { state: 'hidden' });
}

/**
 * Presses "IR PARA ENTREGA" as a guest, signs in, and waits for the checkout page inside the
 * app's frame. After the sign-in the app either continues to the checkout by itself or brings
 * the shopper back to the bag, whose button then opens it.
 */
export async function goToCheckout(page: Page): Promise<FrameLocator> {
  await visible(page, GO_TO_DELIVERY).click();
  await signIn(page);
  const frame = page.locator(CHECKOUT_FRAME);
  const bagButton = page.locator(GO_TO_DELIVERY).filter({ visible: true });
  // Given a moment first: a sign-in that continues by itself opens the checkout over the bag.
  let bagSeenAt: number | undefined;
  let pressedAgain = false;
  await waitUntil(async () => {
    if ((await frame.count()) > 0) return true;
    const onBag = (await bagButton.count()) > 0 && (await bagButton.first().isEnabled());
    bagSeenAt = onBag ? (bagSeenAt ?? Date.now()) : undefined;
    if (!pressedAgain && bagSeenAt !== undefined && Date.now() - bagSeenAt > SETTLE_MS) {
      pressedAgain = true;
      await bagButton.first().click();
    }
    return false;
  }, 'the checkout screen');
  const checkout = page.frameLocator(CHECKOUT_FRAME);
  await checkout.locator(byTestId('checkout_page')).waitFor();
  return checkout;
}

/** The address the checkout frame shows now. */
export async function checkoutAddress(page: Page): Promise<string> {
  return page.locator(CHECKOUT_FRAME).evaluate((frame) => {
    return (frame as HTMLIFrameElement).contentWindow?.location.href ?? '';
  });
}

/** Picks the express delivery and pays with the test card; answers the order group id. */
export async function payInCheckout(page: Page, checkout: FrameLocator): Promise<string> {
  const total = checkout.locator(byTestId('checkout_total_value'));
  const before = await total.innerText();
  await checkout.locator(byTestId('checkout_delivery_Expressa')).check();
  await waitUntil(async () => (await total.innerText()) !== before, 'the express delivery total');
  await checkout.locator(byTestId('checkout_payment_2')).check();
  await checkout.locator(byTestId('checkout_pay')).click();
  await checkout.locator(byTestId('checkout_order_placed')).waitFor();
  const og = new URL(await checkoutAddress(page)).searchParams.get('og');
  if (!og) throw new Error('the order-placed page names no order group');
  return og;
}

/** Waits for "VOLTAR PARA HOME" (the placed order was detected and reported) and presses it. */
export async function backToHome(page: Page): Promise<void> {
  const button = visible(page, BACK_TO_HOME);
  await button.waitFor();
  await waitUntil(() => button.isEnabled(), 'the way back home');
  await button.click();
  await page.waitForSelector(HOME);
  await page.locator(CHECKOUT_FRAME).waitFor({ state: 'detached' });
}

export async function waitUntil(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 15000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The whole road, from the product page to the home tab after paying. */
export async function walkPurchaseRoad(page: Page, baseUrl: string): Promise<string> {
  await fillBag(page, baseUrl);
  await raiseQuantity(page);
  await applyCoupons(page);
  const checkout = await goToCheckout(page);
  const orderGroup = await payInCheckout(page, checkout);
  await backToHome(page);
  return orderGroup;
}

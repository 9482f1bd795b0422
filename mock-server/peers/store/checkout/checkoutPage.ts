/*
 * Draws the checkout of one order form as a complete HTML string, and the page shown when there is
 * no bag to draw. The checkout page is put together from fragments made by the helpers here, plus
 * a JSON block that CHECKOUT_SCRIPT reads in the browser. Markup and script meet only through
 * element ids, data-testid values and input names, so a rename here needs the same rename in the
 * script. Amounts stay in cents until money() formats them; the analytics items alone carry prices
 * divided by 100.
 */
import type { RestOrderForm } from '../../../domain';
import { escapeHtml, htmlPage, money, scriptJson } from './html';
import { CHECKOUT_SCRIPT } from './checkoutScript';
import { TEST_PAYMENT_METHODS } from './paymentMethods';

/** Where the page's script sends its calls; all on the checkout's own origin. */
export interface CheckoutPaths {
  shipping: string;
  transaction: string;
  orderPlaced: string;
}

/**
 * Gives undefined when the form has no such totalizer, which is not the same as 0: callers turn a
 * missing discount into 0 but show a missing shipping total as a dash.
 */
const totalOf = (form: RestOrderForm, id: string) =>
  form.totalizers.find((entry) => entry.id === id)?.value;

/** Every brand once, each followed by ",", as the store's analytics labels brands. */
function brandLabel(form: RestOrderForm): string {
  // The Set keeps first-seen order, so brands A, B, A give "A,B,". Unavailable lines and gifts
  // count here, unlike in analyticsItems.
  const brands = [...new Set(form.items.map((line) => line.additionalInfo.brandName))];
  return brands.map((brand) => `${brand},`).join('');
}

function analyticsItems(form: RestOrderForm) {
  return form.items
    .filter((line) => line.availability === 'available' && !line.isGift)
    .map((line) => ({
      item_id: line.productId,
      item_name: line.name,
      item_variant: line.skuName,
      item_category: 'product',
      price: line.sellingPrice / 100,
      quantity: line.quantity,
    }));
}

function linesHtml(form: RestOrderForm, origin: string): string {
  return form.items
    .map((line, index) => {
      if (line.availability !== 'available') return '';
      const picture = line.imageUrl.startsWith('/') ? origin + line.imageUrl : line.imageUrl;
      const price = line.isGift ? 'Brinde' : money(line.sellingPrice * line.quantity);
      return `      <li data-testid="checkout_line_${index}">
        <img src="${escapeHtml(picture)}" alt="" width="48" height="64" />
        <strong>${escapeHtml(line.name)}</strong> <span class="muted">${escapeHtml(line.skuName)}</span><br />
        <span data-testid="checkout_line_${index}_quantity">${line.quantity}</span> ×
        ${escapeHtml(money(line.sellingPrice))} = <span>${escapeHtml(price)}</span>
      </li>`;
    })
    .filter(Boolean)
    .join('\n');
}

function totalsHtml(form: RestOrderForm): string {
  const discounts = totalOf(form, 'Discounts') ?? 0;
  const shipping = totalOf(form, 'Shipping');
  // The label goes in as raw markup because the total's label carries a strong tag, so pass fixed
  // text only. Undefined cents print a dash, while 0 prints "R$ 0,00". The script later rewrites
  // these cells by the same test ids.
  const row = (id: string, label: string, cents: number | undefined) =>
    `        <tr><td>${label}</td><td class="amount" data-testid="checkout_total_${id}">${
      cents === undefined ? '—' : escapeHtml(money(cents))
    }</td></tr>`;
  return [
    row('items', 'Subtotal', totalOf(form, 'Items') ?? 0),
    row('discounts', 'Descontos', discounts),
    row('shipping', 'Entrega', shipping),
    row('value', '<strong>Total</strong>', form.value),
  ].join('\n');
}

function deliveryHtml(form: RestOrderForm): string {
  // The first entry that has delivery options stands for the whole bag: the script sends the
  // chosen option for every item index.
  const first = form.shippingData.logisticsInfo.find((info) => info.slas.length > 0);
  const address = form.shippingData.address;
  if (!first || !address) {
    return '      <p class="error" data-testid="checkout_no_address">Nenhum endereço de entrega.</p>';
  }
  // Each option's id is the radio's value, which the script posts as selectedSla. When selectedSla
  // matches no option, no radio starts checked.
  const options = first.slas
    .map(
      (sla) =>
        `      <label><input type="radio" name="sla" value="${escapeHtml(sla.id)}" id="checkout_delivery_${escapeHtml(sla.id)}" data-testid="checkout_delivery_${escapeHtml(sla.id)}"${
          sla.id === first.selectedSla ? ' checked' : ''
        } /> ${escapeHtml(sla.name)} (${escapeHtml(sla.shippingEstimate)}): ${escapeHtml(
          sla.price === 0 ? 'Grátis' : money(sla.price),
        )}</label>`,
    )
    .join('\n');
  const where = `${address.street}, ${address.number} · ${address.city}/${address.state}`;
  return `      <p data-testid="checkout_address">${escapeHtml(where)}</p>\n${options}`;
}

function paymentHtml(): string {
  // The first method starts checked so that the script has a payment value to send without a
  // choice by the shopper. The ids are constants of the program and go in unescaped.
  return TEST_PAYMENT_METHODS.map(
    (method, index) =>
      `      <label><input type="radio" name="payment" value="${method.id}" id="checkout_payment_${method.id}" data-testid="checkout_payment_${method.id}"${
        index === 0 ? ' checked' : ''
      } /> ${escapeHtml(method.label)}</label>`,
  ).join('\n');
}

/** The checkout of one bag: its lines and totals, the delivery options and the test payments. */
export function checkoutPage(form: RestOrderForm, paths: CheckoutPaths, origin: string): string {
  const paidLines = form.items.filter((line) => line.availability === 'available' && !line.isGift);
  const email = form.clientProfileData?.email ?? '';
  // Used twice: for the button's initial disabled state, and in the page data, from which the
  // script restores the button after a request. A bag holding only gifts has no paid lines, so it
  // can't be paid and shows the empty text.
  const canPay = paidLines.length > 0 && email !== '' && form.shippingData.address !== null;
  const unavailable = form.items.filter((line) => line.availability !== 'available').length;
  const data = {
    orderFormId: form.orderFormId,
    value: form.value,
    coupon: form.marketingData?.coupon ?? '',
    items: analyticsItems(form),
    itemBrand: brandLabel(form),
    itemIndexes: form.shippingData.logisticsInfo.map((info) => info.itemIndex),
    canPay,
    paths,
  };
  // The JSON block, error box and button must stand before the script element, because the script
  // looks them up as soon as it runs.
  const body = `    <main id="checkout" data-testid="checkout_page">
      <h1>Finalizar compra</h1>
      <p class="muted">Carrinho <span data-testid="checkout_order_form">${escapeHtml(form.orderFormId)}</span></p>
      <p class="muted" data-testid="checkout_app_info"></p>
      <p data-testid="checkout_customer">${email ? `Comprando como ${escapeHtml(email)}` : 'Identifique-se para continuar.'}</p>
      <h2>Sacola</h2>
${
  paidLines.length === 0
    ? '      <p data-testid="checkout_empty">Sua sacola está vazia.</p>'
    : `      <ul>\n${linesHtml(form, origin)}\n      </ul>`
}
${unavailable > 0 ? `      <p class="muted">${unavailable} item(ns) indisponível(is) fora do pedido.</p>` : ''}
      <table>
${totalsHtml(form)}
      </table>
      <h2>Entrega</h2>
${deliveryHtml(form)}
      <h2>Pagamento</h2>
${paymentHtml()}
      <p class="error" id="checkout_error" data-testid="checkout_error" role="alert"></p>
      <button type="button" id="checkout_pay" data-testid="checkout_pay"${canPay ? '' : ' disabled'}>Pagar</button>
    </main>
    <script type="application/json" id="checkout_data">${scriptJson(data)}</script>
    <script>${CHECKOUT_SCRIPT}</script>`;
  return htmlPage('Checkout', body);
}

/** A page in place of the checkout when the address names no bag the store knows. */
export function checkoutProblemPage(message: string): string {
  // The message is escaped here since htmlPage escapes only the title and inserts the body as
  // given.
  return htmlPage(
    'Checkout',
    `    <main id="checkout" data-testid="checkout_problem">
      <h1>Finalizar compra</h1>
      <p class="error">${escapeHtml(message)}</p>
    </main>`,
  );
}

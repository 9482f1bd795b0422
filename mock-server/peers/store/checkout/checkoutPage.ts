import type { RestOrderForm } from '../../../domain';
import { escapeHtml, htmlPage, money, scriptJson } from './html';
import { TEST_PAYMENT_METHODS } from './paymentMethods';

/** Where the page's script sends its calls; all on the checkout's own origin. */
export interface CheckoutPaths {
  shipping: string;
  transaction: string;
  orderPlaced: string;
}

const totalOf = (form: RestOrderForm, id: string) =>
  form.totalizers.find((entry) => entry.id === id)?.value;

/** Every brand once, each followed by ",", as the store's analytics labels brands. */
function brandLabel(form: RestOrderForm): string {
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
  const first = form.shippingData.logisticsInfo.find((info) => info.slas.length > 0);
  const address = form.shippingData.address;
  if (!first || !address) {
    return '      <p class="error" data-testid="checkout_no_address">Nenhum endereço de entrega.</p>';
  }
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
  return TEST_PAYMENT_METHODS.map(
    (method, index) =>
      `      <label><input type="radio" name="payment" value="${method.id}" id="checkout_payment_${method.id}" data-testid="checkout_payment_${method.id}"${
        index === 0 ? ' checked' : ''
      } /> ${escapeHtml(method.label)}</label>`,
  ).join('\n');
}

/**
 * The script of the page: posts the analytics messages to the app that hosts the page (the
 * phone's web view, or the frame's parent in the browser build, same origin only), saves the
 * delivery choice in the order form and pays.
 */
const SCRIPT = `
(function () {
  var data = JSON.parse(document.getElementById('checkout_data').textContent);
  var errorBox = document.getElementById('checkout_error');
  var payButton = document.getElementById('checkout_pay');

  function post(type, payload) {
    var text = JSON.stringify({ type: type, rawMessage: { data: payload } });
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, window.location.origin);
    }
  }

  function money(cents) {
    var absolute = Math.abs(Math.round(cents));
    var whole = String(Math.floor(absolute / 100)).replace(/\\B(?=(\\d{3})+(?!\\d))/g, '.');
    var rest = String(absolute % 100);
    return (cents < 0 ? '-' : '') + 'R$ ' + whole + ',' + (rest.length < 2 ? '0' + rest : rest);
  }

  function showError(text) {
    errorBox.textContent = text;
  }

  function total(form, id) {
    for (var i = 0; i < form.totalizers.length; i++) {
      if (form.totalizers[i].id === id) return form.totalizers[i].value;
    }
    return undefined;
  }

  function showTotals(form) {
    var shipping = total(form, 'Shipping');
    document.querySelector('[data-testid="checkout_total_items"]').textContent = money(total(form, 'Items') || 0);
    document.querySelector('[data-testid="checkout_total_discounts"]').textContent = money(total(form, 'Discounts') || 0);
    document.querySelector('[data-testid="checkout_total_shipping"]').textContent = shipping === undefined ? '—' : money(shipping);
    document.querySelector('[data-testid="checkout_total_value"]').textContent = money(form.value);
    data.value = form.value;
  }

  function answerOf(response) {
    return response.json().then(function (body) {
      if (response.ok) return body;
      var message = body && body.error && (body.error.message || body.error);
      throw new Error(typeof message === 'string' ? message : 'HTTP ' + response.status);
    });
  }

  function send(path, body) {
    return fetch(path, {
      method: 'POST',
      credentials: 'same-origin',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: JSON.stringify(body),
    }).then(answerOf);
  }

  function chosen(name) {
    var input = document.querySelector('input[name="' + name + '"]:checked');
    return input ? input.value : '';
  }

  // The app may define its globals a moment after the first script runs, so they are read again.
  function showAppInfo() {
    var info = document.querySelector('[data-testid="checkout_app_info"]');
    if (window.metadata && typeof window.metadata === 'object') {
      info.textContent = 'App ' + String(window.metadata.appVersion) + ' · ' + String(window.metadata.platformType);
    }
  }
  showAppInfo();
  window.addEventListener('load', showAppInfo);

  post('page_view', { item_brand: data.itemBrand });

  var deliveryInputs = document.querySelectorAll('input[name="sla"]');
  for (var i = 0; i < deliveryInputs.length; i++) {
    deliveryInputs[i].addEventListener('change', function (event) {
      var sla = event.target.value;
      showError('');
      payButton.disabled = true;
      send(data.paths.shipping, {
        logisticsInfo: data.itemIndexes.map(function (itemIndex) {
          return { itemIndex: itemIndex, selectedSla: sla, selectedDeliveryChannel: 'delivery' };
        }),
      })
        .then(function (form) {
          showTotals(form);
          post('add_shipping_info', {
            coupon: data.coupon,
            currency: 'BRL',
            items: data.items,
            item_brand: data.itemBrand,
            shipping_tier: sla,
          });
        })
        .catch(function (error) {
          showError('Não foi possível escolher a entrega: ' + error.message);
        })
        .then(function () {
          payButton.disabled = !data.canPay;
        });
    });
  }

  payButton.addEventListener('click', function () {
    var paymentSystem = chosen('payment');
    showError('');
    payButton.disabled = true;
    post('add_payment_info', { payment_type: paymentSystem, currency: 'BRL', value: data.value / 100 });
    send(data.paths.transaction, {
      referenceId: data.orderFormId,
      value: data.value,
      referenceValue: data.value,
      interestValue: 0,
      paymentSystem: paymentSystem,
    })
      .then(function (answer) {
        var group = answer.orders[0].orderGroup;
        window.location.assign(data.paths.orderPlaced + '?og=' + encodeURIComponent(group));
      })
      .catch(function (error) {
        showError('Pagamento não concluído: ' + error.message);
        payButton.disabled = !data.canPay;
      });
  });
})();
`;

/** The checkout of one bag: its lines and totals, the delivery options and the test payments. */
export function checkoutPage(form: RestOrderForm, paths: CheckoutPaths, origin: string): string {
  const paidLines = form.items.filter((line) => line.availability === 'available' && !line.isGift);
  const email = form.clientProfileData?.email ?? '';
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
    <script>${SCRIPT}</script>`;
  return htmlPage('Checkout', body);
}

/** A page in place of the checkout when the address names no bag the store knows. */
export function checkoutProblemPage(message: string): string {
  return htmlPage(
    'Checkout',
    `    <main id="checkout" data-testid="checkout_problem">
      <h1>Finalizar compra</h1>
      <p class="error">${escapeHtml(message)}</p>
    </main>`,
  );
}

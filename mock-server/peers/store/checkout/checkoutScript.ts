/**
 * The script of the page: posts the analytics messages to the app that hosts the page (the
 * phone's web view, or the frame's parent in the browser build, same origin only), saves the
 * delivery choice in the order form and pays.
 */
export const CHECKOUT_SCRIPT = `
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

import {
  addItems,
  addSellerCode,
  createDomainData,
  createOrderForm,
  selectGift,
  setCoupon,
  signIn,
  toRestOrderForm,
  updateItems,
} from '.';

describe('order forms', () => {
  it('smoke', () => {
    const domain = createDomainData();
    const form = createOrderForm(domain);
    addItems(domain, form.orderFormId, [{ id: '1001103', quantity: 5, seller: '1' }]);
    console.log(JSON.stringify(form.messages), form.items[0].quantity, form.value);
    addItems(domain, form.orderFormId, [{ id: '1001102', quantity: 1, seller: '1' }]);
    console.log(JSON.stringify(form.messages), form.items.map((l) => l.availability));
    setCoupon(domain, form.orderFormId, 'corvane10');
    console.log(JSON.stringify(form.messages), JSON.stringify(form.totalizers), form.selectableGifts.length, form.items.length);
    setCoupon(domain, form.orderFormId, 'NADA');
    console.log(JSON.stringify(form.messages), form.marketingData?.coupon);
    console.log(addSellerCode(domain, form.orderFormId, 'vendedora01'), form.marketingData?.marketingTags);
    selectGift(domain, form.orderFormId, 'brinde-necessaire', '3201201');
    console.log(form.items.map((l) => `${l.id}:${l.isGift}:${l.quantity}`));
    updateItems(domain, form.orderFormId, [{ index: 0, quantity: 1 }]);
    console.log(form.items.map((l) => `${l.id}:${l.isGift}:${l.quantity}`), form.value);
    const rest = toRestOrderForm(form, 'http://x');
    console.log(rest.items[0].imageUrl);
    console.log(Object.keys(domain.orderForms));
    const s = signIn(domain, 'Cliente@corvane.test', 'Corvane@123');
    console.log(s.customer.firstName);
  });
});

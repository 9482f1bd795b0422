/*
 * Exercises the domain functions directly, with no server between. Every test starts from its own
 * `createDomainData()`, so nothing leaks from one to the next, and the fixtures supply the prices,
 * stock and customers the expectations count on. Order forms are changed in place: the `form` a
 * test got from its first call shows what later calls did to it, which is why most return values
 * are ignored. Amounts are integer cents.
 */
import customersFixture from '../fixtures/customers.json';
import {
  addItems,
  createDomainData,
  createOrderForm,
  customerOfToken,
  expireTokens,
  putItems,
  removeUnavailableItems,
  setCoupon,
  setShippingPostalCode,
  signIn,
  type DomainData,
  type RestOrderForm,
} from '.';

const IN_STOCK = '1018101'; // Camiseta Algodão Pima, R$ 149,90
const GIFT_CARD = '3001101'; // Cartão Presente, R$ 50

/**
 * Totalizers by id. One that is absent reads as undefined, which lets a test tell "no delivery
 * worked out" from "delivery is free" (0).
 */
const totals = (form: RestOrderForm) =>
  Object.fromEntries(form.totalizers.map((entry) => [entry.id, entry.value]));

/**
 * The form returned is the one stored in the domain, not a copy; the tests depend on seeing later
 * changes through it.
 */
function bagWith(domain: DomainData, id: string, quantity: number): RestOrderForm {
  const form = createOrderForm(domain);
  return addItems(domain, form.orderFormId, [{ id, quantity, seller: '1' }]);
}

describe('order forms', () => {
  it('adds to an existing line over REST, and sets the line total through putItems', () => {
    const domain = createDomainData();
    const form = bagWith(domain, IN_STOCK, 1);
    addItems(domain, form.orderFormId, [{ id: IN_STOCK, quantity: 2, seller: '1' }]);
    expect(form.items.map((line) => line.quantity)).toEqual([3]);
    putItems(domain, form.orderFormId, [{ id: IN_STOCK, quantity: 1, seller: '1' }]);
    expect(form.items.map((line) => line.quantity)).toEqual([1]);
  });

  // One unit is 14990 and pays delivery; two make 29980 and reach the free value. The Shipping
  // totalizer is still there in the second case, at 0.
  it.each([
    ['below the free-delivery value', 1, 1990],
    ['from the free-delivery value', 2, 0],
  ])('charges delivery to a known postal code %s', (_, quantity, shipping) => {
    const domain = createDomainData();
    const form = bagWith(domain, IN_STOCK, quantity);
    setShippingPostalCode(domain, form.orderFormId, '01310-100');
    expect(totals(form).Shipping).toBe(shipping);
    expect(form.value).toBe(14990 * quantity + shipping);
  });

  it('keeps no address for a postal code it does not deliver to', () => {
    const domain = createDomainData();
    const form = bagWith(domain, IN_STOCK, 1);
    setShippingPostalCode(domain, form.orderFormId, '99999-999');
    expect(form.shippingData.address).toBeNull();
    expect(totals(form).Shipping).toBeUndefined();
  });

  it('gives the coupon on clothes but not on gift cards', () => {
    const domain = createDomainData();
    const form = bagWith(domain, IN_STOCK, 1);
    addItems(domain, form.orderFormId, [{ id: GIFT_CARD, quantity: 1, seller: '1' }]);
    setCoupon(domain, form.orderFormId, 'corvane10');
    // 14990 less 10% is 13491, and the gift card stays at 5000, so the discount is 13491 - 14990 =
    // -1499.
    expect(form.items.map((line) => line.sellingPrice)).toEqual([13491, 5000]);
    expect(totals(form).Discounts).toBe(-1499);
  });

  it('takes the gift line away with the offer when the bag drops below its value', () => {
    const domain = createDomainData();
    const form = bagWith(domain, IN_STOCK, 4);
    // Four units (59960) earn the gift; the single one left below (14990) does not.
    expect(form.items.filter((line) => line.isGift)).toHaveLength(1);
    putItems(domain, form.orderFormId, [{ id: IN_STOCK, quantity: 1, seller: '1' }]);
    expect(form.selectableGifts).toEqual([]);
    expect(form.items.map((line) => line.isGift)).toEqual([false]);
  });

  it('drops only the lines that cannot be bought', () => {
    const domain = createDomainData();
    const form = bagWith(domain, IN_STOCK, 1);
    // This SKU has to be sold out in the fixtures: it still gets a line, marked as without stock,
    // and that is the line counted as removed.
    addItems(domain, form.orderFormId, [{ id: '1001102', quantity: 1, seller: '1' }]);
    expect(removeUnavailableItems(domain, form.orderFormId)).toBe(1);
    expect(form.items.map((line) => line.id)).toEqual([IN_STOCK]);
  });
});

describe('customers', () => {
  it('keeps the fixture password only as a salted hash that signs in', () => {
    expect(JSON.stringify(customersFixture)).not.toContain('Corvane@123');
    const domain = createDomainData();
    // The stray space and the capitals check that the e-mail is normalized before the lookup. The
    // password below differs only in case and must fail.
    expect(signIn(domain, ' CLIENTE@corvane.test', 'Corvane@123').customer.firstName).toBe(
      'Helena',
    );
    expect(() => signIn(domain, 'cliente@corvane.test', 'corvane@123')).toThrow(
      'E-mail ou senha incorretos',
    );
  });

  it('runs out the tokens of one customer only, when a test names the customer', () => {
    const domain = createDomainData();
    const first = signIn(domain, 'cliente@corvane.test', 'Corvane@123');
    const member = signIn(domain, 'membro.velto@corvane.test', 'Outra@4567');
    expireTokens(domain, first.customer.id);
    expect(customerOfToken(domain, first.token)).toBeUndefined();
    expect(customerOfToken(domain, member.token)?.id).toBe(member.customer.id);
    // With no customer named, everybody's tokens run out.
    expireTokens(domain);
    expect(customerOfToken(domain, member.token)).toBeUndefined();
  });
});

/*
 * Rebuilds the computed parts of a form from its lines, writing them onto the form it is given.
 * Gifts and coupon prices are settled first, then the sums are taken, delivery is refreshed from
 * those sums, and the total feeds the instalment plan. Amounts are in cents.
 */
import { installmentFor } from '../catalog';
import type { DomainData } from '../state';
import type { RestOrderForm } from '../types';
import { applyCoupon } from './couponPrices';
import { refreshLogistics } from './deliveryOptions';
import { refreshGifts } from './giftOffer';

/**
 * Everything derived from the lines, worked out again after every change: the gift and its line,
 * coupon prices, delivery, totalizers, the instalment plan and the item metadata.
 */
export function recalculate(domain: DomainData, form: RestOrderForm) {
  // Gifts and the coupon must come before the sums, which read the lines and their selling prices.
  refreshGifts(domain, form);
  applyCoupon(domain, form);
  // A line without stock keeps the quantity the shopper wanted but adds nothing to the totals.
  const counted = form.items.filter((line) => line.availability === 'available');
  const items = counted.reduce((sum, line) => sum + line.price * line.quantity, 0);
  // Zero or negative when selling prices do not exceed prices: two units priced 10000 and sold at
  // 9000 give items 20000 and discounts -2000, so delivery is worked out on 18000.
  const discounts = counted.reduce(
    (sum, line) => sum + (line.sellingPrice - line.price) * line.quantity,
    0,
  );
  const shipping = refreshLogistics(domain, form, items + discounts);
  form.totalizers = [{ id: 'Items', name: 'Total dos Itens', value: items }];
  if (discounts !== 0) {
    form.totalizers.push({ id: 'Discounts', name: 'Total dos Descontos', value: discounts });
  }
  if (form.shippingData.address) {
    form.totalizers.push({ id: 'Shipping', name: 'Total do Frete', value: shipping });
  }
  // Shipping counts only once there is an address, matching the totalizer above, so the value
  // equals the sum of the totalizers.
  form.value = items + discounts + (form.shippingData.address ? shipping : 0);
  // Each option rounds its instalment down: 10000 in three gives 3333 each, while `total` stays
  // 10000.
  const plan = installmentFor(domain.commerce, form.value);
  form.paymentData = {
    ...form.paymentData,
    installmentOptions:
      form.value > 0
        ? [
            {
              paymentSystem: '2',
              paymentName: 'Cartão de crédito',
              value: form.value,
              installments: Array.from({ length: plan.number }, (_, i) => ({
                count: i + 1,
                hasInterestRate: false,
                interestRate: 0,
                value: Math.floor(form.value / (i + 1)),
                total: form.value,
              })),
            },
          ]
        : [],
  };
  // Lists unavailable lines too, in the order of `form.items`.
  form.itemMetadata = {
    items: form.items.map((line) => ({
      id: line.id,
      seller: line.seller,
      name: line.name,
      skuName: line.skuName,
      productId: line.productId,
      refId: line.refId,
      ean: line.ean,
      imageUrl: line.imageUrl,
      detailUrl: line.detailUrl,
      assemblyOptions: [],
    })),
  };
}

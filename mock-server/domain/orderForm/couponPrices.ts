/*
 * Looks up coupons and reprices a form's bought lines in place. Each run starts again from
 * line.price, so repeated runs never compound a discount, and a run without a valid coupon
 * restores the full price and empties the tags.
 */
import { findSku } from '../catalog';
import type { DomainData } from '../state';
import type { RestOrderForm } from '../types';

/** The store's coupon of that text, in any case. */
export const findCoupon = (domain: DomainData, text: string) =>
  domain.commerce.coupons.find((coupon) => coupon.code.toUpperCase() === text.toUpperCase());

/** Prices every bought line under the coupon in force, on the kinds it names (clothes by default). */
export function applyCoupon(domain: DomainData, form: RestOrderForm) {
  const coupon = form.marketingData?.coupon ? findCoupon(domain, form.marketingData.coupon) : null;
  for (const line of form.items) {
    // Gift lines keep the zero prices refreshGifts gave them.
    if (line.isGift) continue;
    const ref = findSku(domain.catalog, line.id);
    // A SKU that the catalogue lacks stays at full price.
    const discounted =
      coupon && ref !== undefined && (coupon.kinds ?? ['product']).includes(ref.product.kind);
    // Price 9990 at 10 percent gives 8991; with quantity 2 the tag value is -1998, negative
    // because it is a reduction.
    line.sellingPrice = discounted
      ? Math.round(line.price * (1 - coupon.percent / 100))
      : line.price;
    line.priceTags = discounted
      ? [
          {
            name: `DISCOUNT@MARKETPLACE-${coupon.code}`,
            value: (line.sellingPrice - line.price) * line.quantity,
            rawValue: coupon.percent,
            isPercentual: true,
            identifier: `coupon-${coupon.code.toLowerCase()}`,
          },
        ]
      : [];
    line.priceDefinition = {
      calculatedSellingPrice: line.sellingPrice,
      total: line.sellingPrice * line.quantity,
      sellingPrices: [{ value: line.sellingPrice, quantity: line.quantity }],
    };
  }
}

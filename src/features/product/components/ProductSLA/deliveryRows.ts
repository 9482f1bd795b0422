/** One delivery option as the product page lists it. */
export interface DeliveryOption {
  name: string;
  price: number;
  estimatedDay?: string | null;
}

export const FREE_DELIVERY_TEXT = 'GRÁTIS';

/** "R$ " and the price with two decimals and a point; free options read "GRÁTIS". */
export function deliveryPriceText(price: number): string {
  return price > 0 ? `R$ ${price.toFixed(2)}` : FREE_DELIVERY_TEXT;
}

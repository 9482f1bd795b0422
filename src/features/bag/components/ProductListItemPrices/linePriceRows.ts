import type { OrderformItemOutput } from '@/data/graphql/records/orderForm';

export type LinePriceFields = Pick<
  OrderformItemOutput,
  'price' | 'priceWithDiscount' | 'discountPercent' | 'discountApi' | 'isAddedAsGift'
>;

/** The price rows a bag line shows, whichever card draws them. Amounts are in reais. */
export interface LinePriceRows {
  /** The list price: struck after "De" when the line has a percentage discount, else under "Por". */
  list: { amount: number; discounted: boolean };
  /** "Grátis": a gift whose price after discounts is 0. */
  free: boolean;
  /** The price after the percentage discount, struck when the gateway's discount follows. */
  offer?: { amount: number; struck: boolean };
  /** The final price after the gateway's discount. */
  final?: number;
}

const cents = (amount: number) => Math.round(amount * 100);

/**
 * `price` comes in cents, `priceWithDiscount` and `discountApi` in reais. A line discounted
 * both by percentage and by the gateway shows its list price and its price before the
 * gateway's discount struck, then its final price. The list price is struck only when it is
 * above what follows it, so a card never shows one amount both struck and as the price.
 */
export function linePriceRows(line: LinePriceFields): LinePriceRows {
  const listPrice = (line.price ?? 0) / 100;
  const withDiscount = line.priceWithDiscount ?? 0;
  // Less than a cent off would show the same amount struck and as the price.
  const gatewayDiscount = cents(line.discountApi ?? 0) === 0 ? 0 : (line.discountApi ?? 0);
  // The amount shown right after the list price, when there is one.
  const next =
    withDiscount !== 0
      ? withDiscount + Math.abs(gatewayDiscount)
      : gatewayDiscount !== 0
        ? listPrice
        : undefined;
  const discounted =
    line.discountPercent > 0 && (next === undefined || cents(listPrice) > cents(next));
  return {
    list: { amount: listPrice, discounted },
    free: withDiscount === 0 && line.isAddedAsGift === true,
    offer:
      discounted && withDiscount !== 0
        ? { amount: withDiscount + Math.abs(gatewayDiscount), struck: gatewayDiscount !== 0 }
        : undefined,
    final: gatewayDiscount !== 0 ? withDiscount || listPrice : undefined,
  };
}

// Both parts come from one rounding so that the whole reais and the cents always describe the
// same amount (9.999 is "10" and "00", never "9" and "00").
//
// `toFixed` rounds from the exact binary value and takes the larger magnitude on an exact tie:
// 0.125 gives "0.13" while 1.005, stored just below 1.005, gives "1.00".
function twoDecimals(amount: number): [whole: string, cents: string] {
  const [whole, cents = '00'] = amount.toFixed(2).split('.');
  return [whole, cents];
}

/** The whole reais of an amount, after rounding it to cents. */
export function integerPart(amount: number): number {
  return Number(twoDecimals(amount)[0]);
}

/** The two cent digits of an amount after rounding it to cents; "" for a missing amount. */
export function decimalPart(amount?: number | null): string {
  if (amount === undefined || amount === null || Number.isNaN(amount)) return '';
  return twoDecimals(amount)[1];
}

/**
 * The discount of a selling price against a list price, in whole percent; none when the item
 * does not sell below its list price. Halves round up.
 */
export function getPercent(sellingPrice: number, listPrice: number): number | undefined {
  if (sellingPrice >= listPrice) return undefined;
  const percent = ((listPrice - sellingPrice) * 100) / listPrice;
  // Prices are decimal reais, so an exact half can arrive as 12.4999999…; settle the binary
  // noise before rounding.
  return Math.round(Number(percent.toFixed(9)));
}

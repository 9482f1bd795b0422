/**
 * Facet values name the same option whatever their letter case: a value stored from one answer
 * may come back capitalised in the next.
 */
export function sameFilterValue(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

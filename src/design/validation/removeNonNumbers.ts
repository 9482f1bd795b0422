/** The digits 0 to 9 of a text, in their order; none gives "". */
export function removeNonNumbers(text: string | null | undefined): string {
  return (text ?? '').replace(/[^0-9]/g, '');
}

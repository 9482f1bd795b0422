/**
 * The two parts the card draws of a gift-card value named as money ("R$ 50,00"): the text up
 * to its last comma, without its first blank ("R$50,"), and the two digits right after a comma
 * ("00"). A part that is not there is "".
 */
export function giftCardPriceParts(optionName: string): { whole: string; cents: string } {
  const text = optionName.replace(/\s/, '');
  const lastComma = text.lastIndexOf(',');
  return {
    whole: lastComma === -1 ? '' : text.slice(0, lastComma + 1),
    cents: /,(\d\d)/.exec(text)?.[1] ?? '',
  };
}

/*
 * Pins how filterTopics matches topic titles, with accents significant and case not, and the fixed
 * menu order it must keep.
 */
import { filterTopics, HELP_TOPICS } from '../topics/helpTopics';

const titles = (text: string) => filterTopics(text).map((topic) => topic.title);

describe('help topic search', () => {
  // Punctuation must match literally: read as a regular expression, '.' would match each title and
  // '(' would throw. The text is not trimmed either, so ' pedido' finds nothing.
  it.each<[string, string[]]>([
    ['pa', ['Cuidados com a roupa', 'Pagamento']],
    ['PEDIDO', ['Pedido']],
    ['devolução', ['Troca e devolução']],
    ['DEVOLUÇÃO', ['Troca e devolução']],
    ['politica', []],
    ['Política', ['Política de privacidade e Termos de Uso']],
    ['(', []],
    ['*', []],
    ['.', []],
    ['\\', []],
    [' pedido', []],
    ['velto', ['VELTO']],
  ])('%j shows %j', (text, expected) => {
    expect(titles(text)).toEqual(expected);
  });

  it('shows all twelve topics in their fixed order for an empty text', () => {
    // toBe demands the very same array, so returning an equal copy for an empty text fails.
    expect(filterTopics('')).toBe(HELP_TOPICS);
    expect(HELP_TOPICS.map((topic) => topic.navigate)).toEqual([
      'ClothingCare',
      'VeltoHelpInfo',
      'CashbackHelpInfo',
      'SignupHelpInfo',
      'PurchaseHelpInfo',
      'PaymentHelpInfo',
      'ExchangeHelpInfo',
      'ZorbiTeeHelpInfo',
      'RequestHelpInfo',
      'ShippingHelpInfo',
      'PrivacyPolicy',
      'FrequentDoubts',
    ]);
  });
});

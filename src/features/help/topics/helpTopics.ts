/** One entry of the help menu: its title, also what the search looks in, and its route. */
export interface HelpTopic {
  title: string;
  navigate: string;
}

/** The help menu, in the order it is shown. */
export const HELP_TOPICS: readonly HelpTopic[] = [
  { title: 'Cuidados com a roupa', navigate: 'ClothingCare' },
  { title: 'VELTO', navigate: 'VeltoHelpInfo' },
  { title: 'Cashback', navigate: 'CashbackHelpInfo' },
  { title: 'Cadastro', navigate: 'SignupHelpInfo' },
  { title: 'Compra', navigate: 'PurchaseHelpInfo' },
  { title: 'Pagamento', navigate: 'PaymentHelpInfo' },
  { title: 'Troca e devolução', navigate: 'ExchangeHelpInfo' },
  { title: 'ZORBITEE', navigate: 'ZorbiTeeHelpInfo' },
  { title: 'Pedido', navigate: 'RequestHelpInfo' },
  { title: 'Entrega', navigate: 'ShippingHelpInfo' },
  { title: 'Política de privacidade e Termos de Uso', navigate: 'PrivacyPolicy' },
  { title: 'Dúvidas Frequentes', navigate: 'FrequentDoubts' },
];

/**
 * The topics whose title holds the typed text as it stands, case aside: no trimming and no
 * accent folding, and every other character (brackets, asterisks, points) is only itself.
 */
export function filterTopics(
  text: string,
  topics: readonly HelpTopic[] = HELP_TOPICS,
): readonly HelpTopic[] {
  if (text === '') return topics;
  const wanted = text.toLocaleLowerCase('pt-BR');
  return topics.filter((topic) => topic.title.toLocaleLowerCase('pt-BR').includes(wanted));
}

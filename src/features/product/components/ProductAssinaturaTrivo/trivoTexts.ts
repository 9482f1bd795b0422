/** One benefit line: runs of text, the bold ones marked, and its footnote mark if any. */
export interface TrivoBenefit {
  /**
   * Each run's text is also its React key, so one benefit must not hold the same text twice. The
   * runs are joined without a separator; the blank at the start of a second run is what parts the
   * words.
   */
  runs: { text: string; bold?: boolean }[];
  /**
   * Written without the asterisk, which the component adds: '1' is drawn as "*1".
   */
  mark?: string;
}

/**
 * Some figures are repeated in the other lists and must change with them: R$ 75 is 3 shirts at R$
 * 25, as in the third footnote and clause 13, and the 20% above R$ 399 returns in clause 14.
 */
export const TRIVO_BENEFITS: TrivoBenefit[] = [
  { runs: [{ text: '3 camisetas', bold: true }, { text: ' ao longo dos 12 meses de assinatura' }] },
  {
    runs: [{ text: '100% de cashback', bold: true }, { text: ' do valor da mensalidade' }],
    mark: '1',
  },
  {
    runs: [{ text: '20% OFF', bold: true }, { text: ' em todas as compras acima de R$ 399' }],
    mark: '2',
  },
  {
    runs: [
      { text: 'R$ 75 em créditos', bold: true },
      { text: ' no fim do ano ao devolver as 3 camisetas' },
    ],
    mark: '3',
  },
  {
    runs: [
      { text: 'Ciclo sustentável:', bold: true },
      { text: ' as peças devolvidas são recicladas' },
    ],
  },
];

/**
 * Drawn as they stand, so the "*1:" at the start is typed by hand and has to match the mark of its
 * benefit.
 */
export const TRIVO_FOOTNOTES = [
  '*1: Os créditos mensais não são cumulativos e expiram a cada 30 dias.',
  '*2: O desconto de 20% não vale para itens já em liquidação.',
  '*3: No fim do ano é dado um crédito de R$ 25 por camiseta Trivo devolvida nas lojas Corvane.',
];

/**
 * The number drawn comes from the position, so inserting a clause renumbers those after it. Each
 * text is also a React key and must be unique, and a test expects exactly 16.
 */
export const TRIVO_CLAUSES = [
  'O plano anual da assinatura Trivo custa R$ 1.198,80; uma camiseta avulsa custa R$ 199,90.',
  'O plano não pode ser pago com cashback, créditos, vale-troca ou cartão presente.',
  'A assinatura tem compromisso de 12 meses e não há reembolso proporcional em caso de cancelamento.',
  'O pagamento é aceito no cartão de crédito, à vista ou em até 12 parcelas, ou no Pix à vista.',
  'O frete é diluído nas mensalidades e não é cobrado na retirada em uma loja Corvane.',
  'A assinatura não é renovada automaticamente ao fim dos 12 meses.',
  'Todo mês o assinante recebe cashback igual ao valor da mensalidade, disponível em até 48 horas após a cobrança.',
  'O cashback mensal é válido por 30 dias a partir da data em que fica disponível.',
  'O cashback pode pagar até 50% do valor de uma compra.',
  'O cashback não pode ser usado na compra de outras assinaturas nem de cartões presente.',
  'A cor, o tamanho e o modelo da segunda e da terceira camisetas são escolhidos pelo assinante; sem resposta, é enviado o mesmo tamanho da primeira, na cor da estação.',
  'As camisetas podem ser devolvidas no mês seguinte ao fim dos 12 meses de assinatura.',
  'A devolução é feita em uma loja Corvane e dá R$ 25 em créditos por camiseta devolvida.',
  'Assinantes ativos têm 20% de desconto em compras acima de R$ 399, exceto itens em liquidação.',
  'As trocas seguem o prazo de 30 dias a partir do recebimento.',
  'A Corvane pode alterar estes termos ou suspender a promoção, avisando os assinantes com antecedência.',
];

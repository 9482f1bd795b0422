/*
 * Holds the cashback page's wording as constants: two headed passages that state the rules, then a
 * heading and the list of questions. The same figures recur across them as plain text, with
 * nothing computed or linked, so a change of rule means editing each place by hand. The one shared
 * piece is the earning passage, which also serves as an answer in the list.
 */
import type { FaqEntry } from './types';

export const CASHBACK_RULES_HEADING = 'Novas regras do cashback';
/**
 * States four figures that the answers repeat: 10% in entries 2 and 4, 30 days in entry 5, 90 days
 * in entry 8, and the 30% limit in entries 10 and 13. Read together, cashback from an order
 * delivered on day 0 opens on day 30 and lapses 90 days later, around day 120.
 */
export const CASHBACK_RULES =
  'Em toda compra no site, no app ou nas lojas próprias da Corvane, 10% do valor pago volta para você como cashback. Ele fica disponível 30 dias depois da entrega, vale por 90 dias e pode pagar até 30% de uma nova compra no site, no app ou nas lojas próprias.';

export const CASHBACK_EARNING_HEADING = 'Regra para ganhar cashback';
/**
 * The order of the sum matters: the coupon comes off first, 300 - 50 = 250, and 10% of 250 gives
 * the 25 shown. Taking 10% of the full 300 would give 30. Entry 3 below reuses this string, so it
 * has to be declared before the list and has to read well as an answer on its own.
 */
export const CASHBACK_EARNING =
  'O cashback é calculado sobre o valor final dos produtos, depois dos descontos e cupons, sem contar o frete.\n\nExemplo: numa compra de R$ 300,00 com um cupom de R$ 50,00, você paga R$ 250,00 pelos produtos e recebe R$ 25,00 de cashback.';

export const CASHBACK_QUESTIONS_HEADING = 'Dúvidas sobre o cashback';

/**
 * The ids run from 1 to 15 without repeats, and FaqList uses them as React keys by default. A new
 * question needs an unused number; its place on the page comes from its position in the array.
 */
export const CASHBACK_ENTRIES: readonly FaqEntry[] = [
  {
    id: 1,
    title: 'Toda compra gera cashback?',
    content:
      'Geram cashback as compras feitas no site, no app e nas lojas próprias da Corvane, de produtos das marcas Corvane, Nubo e Lirena.',
  },
  {
    id: 2,
    title: 'Quanto eu recebo de cashback?',
    content:
      'Você recebe 10% do valor pago pelos produtos. O valor aparece como pendente na sua carteira assim que o pedido é faturado.',
  },
  {
    id: 3,
    title: 'O cashback é calculado antes ou depois dos descontos?',
    content: CASHBACK_EARNING,
  },
  {
    id: 4,
    title: 'O percentual de cashback muda de um produto para outro?',
    content: 'Não, todos os produtos participantes geram os mesmos 10% de cashback.',
  },
  {
    id: 5,
    title: 'Quando o cashback fica disponível?',
    content: 'O cashback fica disponível 30 dias depois da entrega do pedido.',
  },
  {
    id: 6,
    title: 'O que é cashback pendente?',
    content:
      'É o cashback de um pedido que ainda está no prazo de troca e devolução e que logo ficará disponível.',
  },
  {
    id: 7,
    title: 'Como eu sei que o meu cashback está disponível?',
    content:
      'Avisamos por e-mail e por notificação no app quando o cashback fica disponível. Você também pode conferir o saldo a qualquer momento na sua carteira.\n\nSITE: Minha conta -> Meu cashback -> Minha carteira\nAPP: Perfil -> Meu Cashback -> Ver minha carteira',
  },
  {
    id: 8,
    title: 'Por quanto tempo posso usar o cashback disponível?',
    content: 'O cashback disponível vale por 90 dias; depois disso ele expira.',
  },
  {
    id: 9,
    title: 'O que acontece com o cashback se eu devolver ou cancelar um pedido?',
    content: 'O cashback do pedido devolvido ou cancelado é retirado da sua carteira.',
  },
  {
    id: 10,
    title: 'Posso pagar um pedido inteiro com cashback?',
    content: 'Não, o cashback paga no máximo 30% do valor dos produtos de uma nova compra.',
  },
  {
    id: 11,
    title: 'O que não posso comprar com cashback?',
    content: 'O cashback não pode ser usado na compra de cartões-presente nem da assinatura Velto.',
  },
  {
    id: 12,
    title: 'O cashback paga o frete?',
    content: 'Não, o cashback é descontado apenas do valor dos produtos.',
  },
  {
    id: 13,
    title: 'Posso usar o cashback junto com promoções e cupons?',
    content:
      'Sim! O cashback pode ser usado junto com as promoções do site e com um cupom de desconto, sempre dentro do limite de 30% do valor dos produtos.',
  },
  {
    id: 14,
    title: 'Posso usar o cashback junto com um vale-troca?',
    content: 'Sim, o cashback e o vale-troca podem ser usados na mesma compra.',
  },
  {
    id: 15,
    title: 'Posso passar o meu cashback para outra pessoa?',
    content: 'Não, o cashback é pessoal e fica ligado ao CPF de quem fez a compra.',
  },
];

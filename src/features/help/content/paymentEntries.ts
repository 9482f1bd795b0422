/*
 * Supplies the questions and answers for payment, orders and delivery as three separate lists.
 * They lean on each other through repeated facts instead of shared constants: approval times
 * appear under both payment and orders, and the start of the delivery period under both payment
 * and delivery. Changing such a fact means searching all three lists. Each list numbers its
 * entries from 1, so the ids serve as keys within one list but clash if lists are merged.
 */
import type { FaqEntry } from './types';

/**
 * The approval times in entry 7, up to 48 hours by card and 30 minutes by PIX, return in the first
 * order entry, and entry 10 repeats the PIX time. Entry 5 sets two limits on instalments, at most
 * 10 and at least R$ 50,00 each, and the tighter one decides: R$ 320,00 allows 6, since 7 would be
 * about R$ 45,71 each, and the full 10 need R$ 500,00. Entry 1 separates two balances, cashback
 * capped at 30% of the products and exchange credit that may cover the whole purchase.
 */
export const PAYMENT_ENTRIES: readonly FaqEntry[] = [
  {
    id: 1,
    title: 'Como comprar com créditos ou cashback?',
    content:
      'Os créditos e o cashback disponíveis na sua carteira podem pagar parte da compra no site e no app.\n\nVeja como usar:\n1 - Entre na sua conta.\n2 - Coloque os produtos na sacola e siga para a entrega.\n3 - No pagamento, escolha a opção "Usar saldo da carteira".\n4 - Confira o valor descontado.\n5 - Escolha como pagar o restante e finalize o pedido.\n\nO cashback paga até 30% do valor dos produtos; os créditos de troca podem pagar a compra inteira.',
  },
  {
    id: 2,
    title: 'Como usar um cupom de desconto?',
    content:
      'Os cupons valem para as compras no site e no app, dentro das regras e da validade de cada um, e apenas um cupom pode ser usado por pedido.\n\nPara aplicar:\n1 - Abra a sacola.\n2 - Toque em "Cupom de desconto" e digite o código.\n3 - Toque em "Aplicar" e confira o novo total.\n\nNo pagamento, o campo "Código do vendedor" é só para o código de um vendedor das nossas lojas; o cupom de desconto vai sempre no campo "Cupom de desconto" da sacola.',
  },
  {
    id: 3,
    title: 'O que é a nota fiscal eletrônica (NF-e)?',
    content:
      'A NF-e é a versão digital da nota fiscal. Ela é enviada para o seu e-mail quando o pedido é faturado e também fica disponível na área de pedidos da sua conta.\n\nVocê pode conferir a autenticidade da nota com a chave de acesso no portal da nota fiscal eletrônica: www.nfe.fazenda.gov.br',
  },
  {
    id: 4,
    title: 'Como funciona o cartão-presente?',
    content:
      'O cartão-presente é um valor em reais para gastar no site e no app da Corvane, e vale por 12 meses.\n\nPara usar:\n1 - Coloque os produtos na sacola.\n2 - Siga para a entrega e entre na sua conta.\n3 - No pagamento, escolha "Cartão-presente".\n4 - Digite o código do cartão.\n5 - Confira o valor descontado.\n6 - Pague o restante, se houver, e finalize o pedido.',
  },
  {
    id: 5,
    title: 'Posso parcelar a minha compra?',
    content:
      'Sim! No cartão de crédito você parcela em até 10 vezes sem juros, com parcela mínima de R$ 50,00.',
  },
  {
    id: 6,
    title: 'Posso pagar com cartão de crédito estrangeiro?',
    content:
      'Ainda não. Aceitamos apenas cartões emitidos no Brasil.\n\nSe o seu cartão for estrangeiro, você pode pagar com PIX ou com cartão-presente.',
  },
  {
    id: 7,
    title: 'Quanto tempo leva a aprovação do pagamento?',
    content:
      'O prazo de entrega começa a contar depois da aprovação do pagamento, que depende da forma escolhida.\n\nCartão de crédito:\nA aprovação leva até 48 horas, conforme a análise da operadora do cartão.\n\nPIX:\nA aprovação é feita em até 30 minutos depois do pagamento. O código PIX vale por 30 minutos.',
  },
  {
    id: 8,
    title: 'Posso pagar com dois cartões de crédito?',
    content:
      'Sim. No pagamento, escolha "Pagar com dois cartões" e informe quanto deseja pagar em cada um.',
  },
  {
    id: 9,
    title: 'Posso mudar a forma de pagamento depois de fazer o pedido?',
    content:
      'Não é possível mudar a forma de pagamento de um pedido já feito.\n\nSe precisar, cancele o pedido pelo nosso atendimento ainda antes do faturamento e faça uma nova compra com a forma de pagamento desejada.',
  },
  {
    id: 10,
    title: 'Quais formas de pagamento são aceitas no site?',
    content:
      'Cartão de crédito:\nVisa, Mastercard, Elo, American Express e Hipercard, em até 10 vezes sem juros.\n\nPIX:\nPagamento à vista, aprovado em até 30 minutos.\n\nCarteira digital:\nPagamento pelo app da carteira digital, à vista ou parcelado conforme o seu cartão.\n\nCartão-presente:\nPode pagar a compra toda ou parte dela.\n\nCrédito de troca ou vale-cashback:\nO saldo da sua carteira é descontado no pagamento, dentro das regras de cada um.',
  },
];

/**
 * Entries 2 and 4 describe different moments. Before invoicing, an order is cancelled through
 * customer service and placed again, which is also what payment entry 9 advises; after receipt,
 * the customer has 7 calendar days to withdraw, the same period the exchange answers give for a
 * return. Entry 4 sends the reader to "Whatsapp" and "Fale conosco", the exact labels of the two
 * links in ContactBlock, so renaming a link there leaves this answer naming something the page no
 * longer shows.
 */
export const REQUEST_ENTRIES: readonly FaqEntry[] = [
  {
    id: 1,
    title: 'Aprovação do pagamento e cancelamento do pedido',
    content:
      'Com cartão de crédito, a aprovação do pagamento leva até 48 horas.\n\nCom PIX, a aprovação é feita em até 30 minutos depois do pagamento.\n\nSe os dados do pagamento não conferirem com os dados do cadastro, o pedido é cancelado por segurança.\n\nNesse caso não há cobrança: qualquer valor reservado no cartão é liberado pela operadora.',
  },
  {
    id: 2,
    title: 'Posso alterar o meu pedido depois de finalizado?',
    content:
      'Depois de finalizado, o pedido não pode ser alterado. Se quiser mudar produtos, endereço ou pagamento, fale com o nosso atendimento para cancelar o pedido antes do faturamento e faça uma nova compra.',
  },
  {
    id: 3,
    title: 'Por que o meu pedido foi cancelado ou alterado?',
    content:
      'Um pedido pode ser cancelado ou alterado por alguns motivos:\n\nProduto indisponível: o produto acabou no estoque antes da separação do pedido; o valor dele é estornado.\n\nArte da ZORBITEE recusada: a arte personalizada não foi aprovada na moderação por não seguir as regras de imagens.\n\nDados do pagamento divergentes: os dados do pagamento não conferem com os dados do cadastro.',
  },
  {
    id: 4,
    title: 'Como cancelar um pedido?',
    content:
      'Você pode desistir da compra em até 7 dias corridos depois de receber o pedido, como garante o Código de Defesa do Consumidor.\n\nPara cancelar, fale com o nosso atendimento pelo Whatsapp ou pelo Fale conosco, informando o número do pedido.',
  },
];

/**
 * Entries 1 and 8 rest on the same starting point as payment entry 7: the delivery period runs
 * from payment approval, not from the moment of ordering. Entry 6 says which days count, Monday to
 * Saturday without holidays. With approval on a Friday and no holiday near, a period of three days
 * covers Saturday, Monday and Tuesday. Entry 8 also names the two ContactBlock links by their
 * labels. Several answers refer to the customer's postcode or orders area in general terms,
 * because the text is fixed and no order data reaches it.
 */
export const SHIPPING_ENTRIES: readonly FaqEntry[] = [
  {
    id: 1,
    title: 'Posso pedir prioridade na entrega?',
    content:
      'Não conseguimos dar prioridade a um pedido depois de finalizado: todos seguem a ordem de aprovação do pagamento.\n\nSe tiver pressa, escolha a entrega expressa no pagamento, quando ela estiver disponível para o seu CEP.',
  },
  {
    id: 2,
    title: 'E se não tiver ninguém no endereço de entrega?',
    content:
      'A transportadora faz até três tentativas de entrega em dias úteis. Se ninguém receber, o pedido volta para o nosso centro de distribuição e entramos em contato para combinar o reenvio ou o estorno.',
  },
  {
    id: 3,
    title: 'O que devo conferir ao receber o pedido?',
    content:
      'Confira se a embalagem está lacrada e sem danos antes de assinar o recebimento. Se estiver violada ou danificada, recuse a entrega e fale com o nosso atendimento.',
  },
  {
    id: 4,
    title: 'Vocês entregam em todo o Brasil?',
    content: 'Sim! Entregamos em todo o Brasil; o prazo e o frete dependem do seu CEP.',
  },
  {
    id: 5,
    title: 'Posso agendar a entrega?',
    content:
      'Ainda não é possível agendar o dia ou o horário da entrega; você acompanha cada etapa pela área de pedidos.',
  },
  {
    id: 6,
    title: 'Vocês entregam nos fins de semana e feriados?',
    content:
      'As entregas são feitas de segunda a sábado; domingos e feriados não contam no prazo de entrega.',
  },
  {
    id: 7,
    title: 'Em que horário a entrega é feita?',
    content: 'As entregas são feitas das 8h às 20h, sem horário marcado.',
  },
  {
    id: 8,
    title: 'O meu pedido está atrasado. O que faço?',
    content:
      'Primeiro, confira o prazo no e-mail de confirmação e o status na área de pedidos: o prazo começa a contar depois da aprovação do pagamento.\n\nSe o prazo já passou, fale com o nosso atendimento pelo Whatsapp ou pelo Fale conosco com o número do pedido, que verificamos com a transportadora.',
  },
];

/*
 * Supplies the questions and answers for two subjects, the membership club and shopping on the
 * site, as two independent lists. Each answer is a single string whose bullets, steps and spacing
 * are typed into the text, with \n for a new line and \n\n for an empty one. Ids restart at 1 in
 * each list, so they are unique only within it: joining both into one FaqList keyed by id would
 * produce duplicate keys.
 */
import type { FaqEntry } from './types';

/**
 * The monthly price is written out in entry 2 and used again as the balance in entry 7, so a new
 * price also means redoing that example. There the payable cashback is the smaller of the balance
 * and 30% of the products: 30% of 200 is 60, more than 29.90, so the whole balance goes and 200 -
 * 29.90 = 170.10 remains. For products worth 80 the limit would be 24, leaving 5.90 in the wallet.
 * Entry 6 repeats the 90 days and 30% of the cashback page, and these must agree with it.
 */
export const VELTO_ENTRIES: readonly FaqEntry[] = [
  {
    id: 1,
    title: 'O que é o Velto?',
    content:
      'O Velto é o clube de vantagens da Corvane. Com uma assinatura mensal, você compra com preços exclusivos e ainda recebe o valor da mensalidade de volta em cashback.\n\n• Preços de membro em milhares de produtos\n• Cashback mensal no valor da assinatura\n• Frete grátis nas compras acima do valor mínimo do clube',
  },
  {
    id: 2,
    title: 'Quanto custa para ser Velto?',
    content:
      'A assinatura custa R$ 29,90 por mês, cobrados no cartão de crédito. Todo mês o valor da mensalidade volta para você como cashback na sua carteira, para usar nas próximas compras.',
  },
  {
    id: 3,
    title: 'O que eu ganho sendo Velto?',
    content:
      '• Preço de membro, mais baixo que o preço normal, nos produtos marcados no site e no app\n\n• Cashback mensal no valor da assinatura\n\n• Frete grátis nas compras acima do valor mínimo do clube\n\n• Acesso antecipado a coleções e promoções\n\n• Atendimento prioritário pelos nossos canais\n\n• Benefícios acumulados com o cashback das suas compras',
  },
  {
    id: 4,
    title: 'Onde posso usar os benefícios do Velto?',
    content:
      'Os benefícios valem no site, no app e nas lojas próprias da Corvane, para produtos das marcas Corvane, Nubo e Lirena. Lojas multimarcas e marketplaces não participam.',
  },
  {
    id: 5,
    title: 'Posso dar a assinatura Velto de presente?',
    content:
      'Ainda não. A assinatura é pessoal e fica ligada ao CPF e ao cadastro de quem assina, por isso não pode ser transferida nem comprada para outra pessoa.',
  },
  {
    id: 6,
    title: 'Como funciona o cashback do Velto?',
    content:
      'Todo mês, depois da cobrança da assinatura, o mesmo valor entra na sua carteira como cashback. Ele fica disponível por 90 dias e pode pagar até 30% de uma nova compra.\n\nPara usar é simples:\n• Escolha seus produtos e vá para a sacola\n• No pagamento, selecione a opção de usar o cashback\n• Confira o desconto e finalize a compra',
  },
  {
    id: 7,
    title: 'Tem um exemplo de uso do cashback?',
    content:
      'Claro! O cashback pode pagar até 30% do valor dos produtos de uma nova compra, dentro do saldo que você tem na carteira.\n\nExemplo: com R$ 29,90 de cashback, numa compra de R$ 200,00 você pode usar todo o saldo, porque 30% de R$ 200,00 são R$ 60,00. Assim você paga R$ 170,10.',
  },
];

/**
 * The numbered steps of entry 2 are part of the text, so inserting one means renumbering those
 * after it. They quote a button label in quotation marks, which ties the answer to the shop's
 * wording. Entry 4 spells out the welcome coupon's code, its 10% discount and its 30 days, so a
 * change to the coupon has to be carried into this answer by hand.
 */
export const PURCHASE_ENTRIES: readonly FaqEntry[] = [
  {
    id: 1,
    title: 'Como descobrir o meu tamanho?',
    content:
      'Em cada página de produto você encontra a tabela de medidas, com as medidas de busto, cintura, quadril e comprimento de cada tamanho.\n\nSe ficar em dúvida, use o provador virtual da página do produto: informe sua altura, peso e como gosta que a roupa vista, e ele indica o tamanho mais adequado.\n\nAs medidas podem variar entre modelos, então confira a tabela de cada peça antes de comprar.',
  },
  {
    id: 2,
    title: 'Como comprar no site?',
    content:
      '1 - Escolha o produto e selecione a cor e o tamanho.\n2 - Toque em "Adicionar à sacola".\n3 - Na sacola, confira os itens, aplique seu cupom e siga para a entrega.\n4 - Entre na sua conta ou cadastre-se, e escolha o endereço e o tipo de entrega.\n5 - Escolha a forma de pagamento e finalize o pedido.\n\nPronto! Você recebe a confirmação do pedido no seu e-mail.',
  },
  {
    id: 3,
    title: 'Como tirar um produto da sacola?',
    content:
      'Na sacola, toque no ícone de lixeira ao lado do produto que deseja tirar, ou diminua a quantidade até zero.\n\nO valor total e o frete são atualizados na hora.',
  },
  {
    id: 4,
    title: 'Tenho desconto na primeira compra?',
    content:
      'Sim! Ao se cadastrar na nossa newsletter você recebe por e-mail um cupom de boas-vindas com 10% de desconto na primeira compra no site ou no app.\n\nO cupom vale por 30 dias e não se acumula com outras promoções.\n\nOBS: o desconto vale apenas para produtos que não estão em liquidação.\nOBS 2: se o e-mail não chegar, use o cupom BEMVINDO10 na sacola.',
  },
];

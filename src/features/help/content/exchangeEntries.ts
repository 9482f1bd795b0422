/*
 * Supplies the answers for three subjects: exchanges and returns, assorted common doubts, and
 * privacy. The strings are assembled once, when the module loads, and from then on are plain data.
 * The lists differ in how they identify their entries: exchanges and privacy number theirs, while
 * the common doubts have only titles. That difference decides how FaqList must be told to key
 * them.
 */
import type { FaqEntry } from './types';

/**
 * Inserted into entries 1, 3 and 4 through template literals, so the portal's address changes in
 * one place. It has to be declared above the list, because the templates read it while the list is
 * being built. It carries no scheme such as https, being text to read inside an answer.
 */
const EXCHANGE_PORTAL = 'trocas.corvane.com.br/pedido';

/**
 * Entry 1 is built from six strings, alternating a heading and its text. Joining them with three
 * line breaks leaves two empty lines between pieces, against one between paragraphs inside a
 * piece, so the sections stand out without any styling. The time limits differ by route: an
 * exchange has 30 calendar days, a return only 7, so on day 10 an exchange is still open but a
 * return is not. The store example values the item at the price paid: 150 paid against 180 today
 * leaves 30 to pay for the same trousers.
 */
export const EXCHANGE_ENTRIES: readonly FaqEntry[] = [
  {
    id: 1,
    title: 'Como faço para trocar ou devolver um produto?',
    content: [
      'TROCA NAS LOJAS CORVANE',
      'Compras feitas no site ou no app podem ser trocadas em qualquer loja própria da Corvane em até 30 dias corridos depois do recebimento.\n\nLeve o produto sem sinais de uso, com a etiqueta presa, e a nota fiscal ou o número do pedido.\n\nA troca é feita pelo valor pago no pedido, e não pelo preço da loja no dia da troca.\n\nExemplo: se você pagou R$ 150,00 numa calça que hoje está por R$ 180,00 na loja, você tem R$ 150,00 para a troca; se quiser a mesma calça, paga só a diferença de R$ 30,00.\n\nSe o produto escolhido custar menos, a diferença fica como crédito de troca na sua conta.\n\nNas lojas não fazemos devolução em dinheiro de compras do site: a devolução é feita pelo site.',
      'TROCA OU DEVOLUÇÃO PELO SITE',
      `Você pode pedir a troca em até 30 dias corridos e a devolução em até 7 dias corridos depois do recebimento.\n\nPara começar, acesse o portal de trocas: ${EXCHANGE_PORTAL}\n\nTroca:\nescolha o novo tamanho, a nova cor ou um crédito de troca para usar no site.\n\nDevolução:\nreceba o valor de volta na mesma forma de pagamento da compra.\n\nDepois do pedido, você recebe por e-mail o código de postagem para enviar o produto por uma agência dos Correios sem custo. Quando o produto chega, fazemos a conferência de qualidade em até 5 dias úteis e liberamos a troca ou o estorno.`,
      'PONTOS IMPORTANTES',
      'Moda íntima: por higiene, peças íntimas e de praia só são trocadas com o lacre de proteção intacto.\nCosméticos: perfumes e cosméticos só são trocados fechados e sem uso.\nRelógios: relógios são trocados apenas com defeito, pela garantia do fabricante.\nLojas multimarcas e marketplaces: compras feitas nesses canais são trocadas pela própria loja onde foram compradas.\nProdutos personalizados ZORBITEE: por serem feitos sob medida, só são trocados em caso de defeito.',
    ].join('\n\n\n'),
  },
  {
    id: 2,
    title:
      'Comprei um produto Corvane na VITRINEX, MERCAPLUS, COMPRAFÁCIL, LOJÃO DIGITAL, SHOPIN, BAZAR NET ou OFERTAÍ. Posso trocar com a Corvane?',
    content:
      'As compras feitas em marketplaces parceiros são vendidas e entregues por eles, por isso a troca ou a devolução deve ser pedida no próprio marketplace onde você comprou.\n\nSe precisar de ajuda com um produto Corvane comprado nesses canais, fale com o nosso atendimento que orientamos você.',
  },
  {
    id: 3,
    title: 'Recebi um produto diferente do que comprei. E agora?',
    content: `Sentimos muito! Acesse o portal de trocas em ${EXCHANGE_PORTAL}, escolha o motivo "Produto diferente do pedido" e envie o produto sem custo.\n\nAssim que ele chegar, enviamos o produto certo ou estornamos o valor, como você preferir.`,
  },
  {
    id: 4,
    title: 'Recebi um produto com defeito ou danificado. O que faço?',
    content: `Sentimos muito! Acesse o portal de trocas em ${EXCHANGE_PORTAL}, escolha o motivo "Produto com defeito" e anexe uma foto do defeito.\n\nDepois da análise, enviamos um novo produto ou estornamos o valor, sem custo de envio para você.`,
  },
];

/**
 * These entries have no id, so FaqList needs keyByTitle here. Without it each key would become
 * String(undefined), the same text "undefined" for all six, and React could no longer tell the
 * panels apart. With it the titles act as keys, so they must stay unique, and rewording one
 * remounts its panel closed. In the resale entry, "Whatsapp abaixo" means the number written in
 * that answer, not the chat link in the page's contact block.
 */
export const FREQUENT_DOUBTS_ENTRIES: readonly FaqEntry[] = [
  {
    title: 'Parcerias',
    content:
      'Quer fazer uma parceria com a Corvane? Envie a sua proposta para o nosso time de marketing pelo e-mail marketing@corvane.com.br que retornamos assim que possível.',
  },
  {
    title: 'Promoção de aniversário',
    content:
      'No mês do seu aniversário você recebe por e-mail um cupom de desconto especial para usar no site, no app ou nas lojas próprias.\n\nPara receber, mantenha a sua data de nascimento atualizada no cadastro e aceite receber as nossas comunicações.',
  },
  {
    title: 'Quero revender a Corvane',
    content:
      'Que bom que você quer levar a Corvane para a sua loja!\n\nAs vendas para lojistas são feitas pelo nosso time de atacado, que atende lojas multimarcas de todo o Brasil.\n\nPara começar, fale com o atacado pelo Whatsapp abaixo e envie:\n\nwa.me/5511900000001\n\n- as marcas que você tem interesse em revender\n- fotos da sua loja\n- o CNPJ da empresa',
  },
  {
    title: 'Contato com as lojas físicas',
    content:
      'Cada loja própria tem o seu telefone e Whatsapp, que você encontra na página de lojas do nosso site:\n\nwww.corvane.com.br/lojas\n\nLá você também encontra o endereço e o horário de cada loja.',
  },
  {
    title: 'Horário de funcionamento das lojas',
    content:
      'O horário muda de uma loja para outra e segue o horário do shopping ou da rua onde ela fica. Confira na página de lojas:\nwww.corvane.com.br/lojas',
  },
  {
    title: 'Trabalhe conosco',
    content:
      'Quer fazer parte do time Corvane? Adoramos conhecer gente apaixonada por moda!\n\nAs nossas vagas são publicadas no site de carreiras: corvane.vagas.example.com',
  },
];

/**
 * Entries 1 and 3 both describe encryption and how card data is handled, in different words, so a
 * change in the payment process has to be reflected in both. Entry 2 lists the personal data
 * collected, its uses and who receives it; new data or a new recipient elsewhere in the app makes
 * that list out of date, as nothing ties it to the code. The ids 1 to 3 are unique within this
 * list only.
 */
export const PRIVACY_ENTRIES: readonly FaqEntry[] = [
  {
    id: 1,
    title: 'É seguro comprar no site e no app?',
    content:
      'Sim! Todas as páginas de compra usam conexão criptografada, e os dados do seu cartão são enviados direto para a operadora de pagamento, sem ficar guardados com a gente.\n\nPara a sua segurança, nunca pedimos senha nem dados do cartão por e-mail, telefone ou Whatsapp.',
  },
  {
    id: 2,
    title: 'Política de privacidade',
    content:
      'A Corvane respeita a sua privacidade e trata os seus dados pessoais conforme a Lei Geral de Proteção de Dados (LGPD).\n\nColetamos apenas os dados necessários para o seu cadastro, as suas compras, as entregas e o atendimento, como nome, CPF, e-mail, telefone e endereço.\n\nUsamos esses dados para processar pedidos, prevenir fraudes, melhorar a sua experiência e, com a sua autorização, enviar ofertas e novidades.\n\nSeus dados são compartilhados apenas com parceiros necessários para a compra, como operadoras de pagamento e transportadoras, e nunca são vendidos.\n\nVocê pode pedir a qualquer momento o acesso, a correção ou a exclusão dos seus dados pelo nosso atendimento.',
  },
  {
    id: 3,
    title: 'Política de segurança',
    content:
      'As informações trocadas entre você e a Corvane são protegidas por criptografia em todas as páginas de cadastro e pagamento.\n\nOs dados de pagamento são processados por operadoras certificadas, que seguem os padrões de segurança do mercado de cartões.\n\nO acesso aos seus dados dentro da empresa é restrito às pessoas que precisam deles para atender você.\n\nProteja também a sua conta: use uma senha forte, não a compartilhe e saia da conta ao usar um computador público.',
  },
];

import type { FaqEntry } from './types';

/** The customisation page's questions; the first five stand under the general heading. */
export const ZORBITEE_ENTRIES: readonly FaqEntry[] = [
  {
    id: 1,
    title: 'Quantas linhas de texto cabem na camiseta?',
    content: 'A estampa aceita até três linhas de texto, centralizadas na frente da camiseta.',
  },
  {
    id: 2,
    title: 'Posso mudar o tamanho e a fonte?',
    content:
      'Sim! No editor da ZORBITEE você escolhe entre as fontes disponíveis e ajusta o tamanho do texto dentro da área de impressão.',
  },
  {
    id: 3,
    title: 'Posso usar acentos e caracteres especiais?',
    content:
      'Pode sim: acentos, cedilha, números e os sinais mais comuns, como ! ? & e #, são aceitos. Emojis ainda não são impressos.',
  },
  {
    id: 4,
    title: 'Quantas letras ou palavras posso usar?',
    content: 'Cada linha aceita até 20 caracteres, contando os espaços.',
  },
  {
    id: 5,
    title: 'A camiseta tem o logo da marca?',
    content: 'Sim, a camiseta leva uma pequena etiqueta bordada da Corvane na barra.',
  },
  {
    id: 6,
    title: 'Qual é o prazo de entrega?',
    content:
      'Cada camiseta é produzida sob encomenda em até 7 dias úteis depois da aprovação da arte; o prazo de entrega do seu CEP conta a partir daí.',
  },
  {
    id: 7,
    title: 'A camiseta personalizada é vendida no site?',
    content:
      'Sim, a ZORBITEE é vendida no site e no app da Corvane, na página do produto, onde fica o editor de personalização.',
  },
  {
    id: 8,
    title: 'Quais imagens posso usar?',
    content:
      'Você pode usar fotos e desenhos seus ou que você tenha o direito de usar; toda arte passa por uma moderação antes da produção.\n\nObservação:\n• Não são permitidas imagens de marcas, personagens ou obras protegidas por direitos autorais\n• Não são permitidas imagens com violência, nudez ou discriminação\n• Não são permitidas imagens de outras pessoas sem a autorização delas',
  },
  {
    id: 9,
    title: 'Posso trocar um produto personalizado?',
    content:
      'Por ser feito sob medida, o produto personalizado só é trocado em caso de defeito de fabricação ou de impressão.',
  },
  {
    id: 10,
    title: 'Quais são as cores da camiseta?',
    content: 'Branca, preta, off-white, cinza mescla, azul-marinho, verde-oliva, vermelha e rosa.',
  },
  {
    id: 11,
    title: 'Posso fazer várias camisetas com a mesma estampa?',
    content:
      'Pode sim! Depois de criar a arte, escolha a quantidade, os tamanhos e as cores na sacola.\n\nPara mais de 20 unidades, fale com o nosso atendimento para um orçamento especial.',
  },
  {
    id: 12,
    title: 'Posso ter ajuda para criar a camiseta?',
    content:
      'Claro! O nosso atendimento ajuda você a montar a arte pelo Whatsapp.\nSegunda a Sexta: 08 às 20hrs e aos Sábados: 08 às 18hrs.',
  },
  {
    id: 13,
    title: 'Qual é o melhor tamanho e resolução da imagem?',
    content: 'Use imagens PNG ou JPG de pelo menos 3000 por 3000 pixels, com 300 dpi.',
  },
  {
    id: 14,
    title: 'Posso mudar o tamanho da fonte?',
    content:
      'Sim, no editor você aumenta ou diminui o texto arrastando os cantos da caixa de texto.\n\nO tamanho máximo é o da área de impressão, que o editor mostra em linha tracejada.',
  },
];

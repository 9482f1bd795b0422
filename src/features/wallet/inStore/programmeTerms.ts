// The in-store cashback programme's rules, as the operator publishes them.

export const TERMS_COMPANY = 'CORVANE COMÉRCIO DE VESTUÁRIO S.A.';
/**
 * Printed by the terms dialog between the company name and the date. It is a finished display
 * string, already in capitals, because the dialog applies no case change of its own.
 */
export const TERMS_TITLE = 'REGULAMENTO PARA ACÚMULO DE CASHBACK';
/**
 * Display text, printed as it stands and never parsed as a date. Clause 6.1 starts the programme
 * at "a data deste regulamento", and this is the date the reader sees for it, so the two belong
 * together when the rules change.
 */
export const TERMS_DATE = '12.09.2022';

/**
 * A run of paragraphs with an optional sub-heading above it. Section 4 shows why the level exists:
 * it opens with a block that has no sub-heading and goes on with "I)", "II)" and "III)", each with
 * its own lettered list. The other sections need just one plain block.
 */
export interface TermsBlock {
  /** A sub-heading inside a section, drawn bold. */
  subheading?: string;
  /**
   * Each string is drawn as a paragraph of its own, in this order. The text is also its React key,
   * so the same paragraph must not appear twice within one block. Clause numbers and letters are
   * part of the string; nothing generates them.
   */
  paragraphs: string[];
}

/**
 * The top level of the rules. The dialog draws it with three nested loops, over sections, blocks
 * and paragraphs, so text added in this shape appears without any change to the dialog.
 */
export interface TermsSection {
  /**
   * Drawn bold, number included, and used as the React key of the section, so two sections must
   * not share a heading.
   */
  heading: string;
  /**
   * Drawn in array order. A block without a sub-heading is keyed by its position instead, so a
   * section may hold several such blocks.
   */
  blocks: TermsBlock[];
}

/**
 * Numbering is typed by hand at both levels. Inserting a section after the third, for example,
 * means changing "4. DO FUNCIONAMENTO" to 5, clause 4.1 to 5.1, and so on down to the ninth. The
 * lettered clauses start again at a) under each sub-heading and are not affected. The readonly
 * type protects only the outer list: the compiler would still accept changes to the blocks and
 * paragraphs inside, and since this is one shared module constant, such a change would show at
 * each later opening of the dialog.
 */
export const TERMS_SECTIONS: readonly TermsSection[] = [
  {
    heading: '1. DO PROGRAMA',
    blocks: [
      {
        paragraphs: [
          '1.1. O programa de cashback em lojas físicas é promovido pela Corvane Comércio de Vestuário S.A., detentora das marcas Corvane e Nubo, doravante denominada CORVANE.',
          '1.2. O programa permite que o cliente cadastrado acumule parte do valor das compras realizadas nas lojas físicas participantes na forma de cashback.',
          '1.3. A participação é gratuita e voluntária, e depende da aceitação integral deste regulamento.',
          '1.4. Podem participar pessoas físicas maiores de 18 anos, com CPF regular e cadastro completo no aplicativo Corvane.',
          '1.5. As regras da promoção vigente em cada loja são informadas pelo vendedor no momento da compra.',
        ],
      },
    ],
  },
  {
    heading: '2. DAS DEFINIÇÕES',
    blocks: [
      {
        paragraphs: [
          '2.1. Cashback: valor devolvido ao cliente na forma de crédito, calculado sobre o valor de uma compra elegível.',
          '2.2. Carteira: área do aplicativo Corvane em que o cliente consulta seu saldo, os lançamentos futuros e os valores a expirar.',
          '2.3. QR Code: código gerado no aplicativo, de uso pessoal e validade limitada, apresentado no caixa para identificar o cliente.',
          '2.4. Compra elegível: compra paga e concluída em loja física participante, excluídos os itens indicados pela loja.',
          '2.5. Cliente: a pessoa física cadastrada que aceitou este regulamento.',
        ],
      },
    ],
  },
  {
    heading: '3. DA ADESÃO',
    blocks: [
      {
        paragraphs: [
          '3.1. A adesão é feita no aplicativo Corvane, com o cadastro do CPF e a confirmação do número de telefone por código enviado por SMS.',
          '3.2. Ao aceitar este regulamento, o cliente declara que as informações fornecidas são verdadeiras e que as manterá atualizadas.',
          '3.3. Cada CPF pode ter um único cadastro no programa.',
        ],
      },
    ],
  },
  {
    heading: '4. DO FUNCIONAMENTO',
    blocks: [
      {
        paragraphs: [
          '4.1. Para acumular cashback, o cliente deve gerar o QR Code no aplicativo e apresentá-lo ao vendedor antes da finalização do pagamento.',
          'O percentual de cashback, o valor mínimo de compra e os prazos podem variar conforme a promoção vigente, sempre informados na loja.',
        ],
      },
      {
        subheading: 'I) DO ACÚMULO',
        paragraphs: [
          'a) O cashback é calculado sobre o valor efetivamente pago, excluídos descontos, fretes e vales.',
          'b) O valor acumulado aparece na carteira como lançamento futuro e fica disponível após o prazo de liberação da promoção.',
          'c) Compras canceladas, trocadas ou devolvidas têm o cashback correspondente cancelado.',
        ],
      },
      {
        subheading: 'II) DO RESGATE',
        paragraphs: [
          'a) O saldo disponível pode ser usado em novas compras nas lojas físicas, no site ou no aplicativo Corvane.',
          'b) O cashback não pode ser convertido em dinheiro nem transferido para outra pessoa.',
          'c) O uso do saldo pode estar limitado a um percentual do valor de cada compra, conforme a promoção vigente.',
          'd) O saldo não utilizado dentro do prazo de validade expira automaticamente.',
        ],
      },
      {
        subheading: 'III) DOS CRÉDITOS',
        paragraphs: [
          'a) Os créditos concedidos pela CORVANE ficam vinculados ao CPF do cliente e seguem as mesmas regras de uso do cashback.',
          'b) Os prazos de validade dos créditos são informados na carteira do aplicativo.',
        ],
      },
    ],
  },
  {
    heading: '5. DO USO INDEVIDO',
    blocks: [
      {
        paragraphs: [
          '5.1. O QR Code é pessoal e intransferível; seu compartilhamento é de responsabilidade do cliente.',
          '5.2. Qualquer tentativa de fraude, uso de dados de terceiros ou manipulação do programa leva à exclusão do cliente e ao cancelamento do saldo.',
          '5.3. A CORVANE pode suspender a participação do cliente enquanto apura suspeitas de uso indevido.',
          '5.4. O cliente responde pelos prejuízos que o uso indevido causar.',
        ],
      },
    ],
  },
  {
    heading: '6. DA VIGÊNCIA',
    blocks: [
      {
        paragraphs: [
          '6.1. O programa vigora por prazo indeterminado, a partir da data deste regulamento.',
        ],
      },
    ],
  },
  {
    heading: '7. DAS ALTERAÇÕES DO REGULAMENTO',
    blocks: [
      {
        paragraphs: [
          '7.1. A CORVANE pode alterar este regulamento a qualquer tempo, e a nova versão passa a valer a partir de sua publicação no aplicativo e no site www.corvane.com.br.',
        ],
      },
    ],
  },
  {
    heading: '8. DO ENCERRAMENTO DO PROGRAMA',
    blocks: [
      {
        paragraphs: [
          '8.1. A CORVANE pode encerrar o programa mediante aviso prévio de 30 dias no aplicativo.',
          '8.2. Encerrado o programa, o saldo disponível pode ser usado até o fim de seu prazo de validade.',
          '8.3. O cliente pode deixar o programa a qualquer momento pelos canais de atendimento; o saldo não utilizado é cancelado.',
        ],
      },
    ],
  },
  {
    heading: '9. DA PRIVACIDADE E DOS AVISOS POR E-MAIL',
    blocks: [
      {
        paragraphs: [
          '9.1. Os dados do cliente são tratados conforme a Política de Privacidade da CORVANE e a Lei Geral de Proteção de Dados, e o cliente pode receber avisos sobre o programa por e-mail e SMS, podendo cancelá-los a qualquer momento.',
        ],
      },
    ],
  },
];

/*
 * Holds the sign-up page's questions as data: each block is a heading followed by texts and
 * pictures in reading order. The page walks the blocks and draws their parts one below the other.
 * The account-deletion block carries a flag instead of parts, and its wording comes from the
 * separate constants at the end, which the page joins into paragraphs around a chat link.
 */
import type { CommonPictureKey } from '@/design/pictures/pictureIndex';

/**
 * The page tells the two shapes apart by testing for a text property first, so a part given both
 * would show its text and drop its picture. The picture key is typed against the picture index, so
 * an unknown key fails at compile time.
 */
export type SignupPart = { text: string } | { picture: CommonPictureKey };

/**
 * The heading doubles as the block's React key on the page, so two blocks must not share one.
 */
export interface SignupBlock {
  heading: string;
  /**
   * Drawn in array order and keyed by position. May be empty, as in the deletion block, in which
   * case nothing follows the heading but the flagged content.
   */
  parts: readonly SignupPart[];
  /** The block that tells how to ask for the account's deletion through the chat. */
  accountDeletion?: boolean;
}

/** The sign-up page's questions, always open; the account-deletion block is drawn apart. */
export const SIGNUP_BLOCKS: readonly SignupBlock[] = [
  {
    heading: 'Como deixo de receber e-mails promocionais?',
    parts: [
      {
        text: 'No fim de qualquer e-mail da Corvane, toque em "Descadastrar" para deixar de receber as nossas promoções.',
      },
      { picture: 'signup1' },
      {
        text: 'Você continua recebendo os e-mails sobre os seus pedidos, como a confirmação e o envio.',
      },
    ],
  },
  {
    heading: 'Como faço o meu cadastro no site?',
    parts: [
      {
        text: 'No topo do site, toque em "Entrar" e depois em "Criar conta". Preencha seus dados e confirme o código de seis dígitos que enviamos para o seu e-mail.',
      },
      { picture: 'signup2' },
      { text: 'Com a mesma conta você compra no site, no app e acompanha todos os seus pedidos.' },
    ],
  },
  { heading: 'Como excluo a minha conta?', parts: [], accountDeletion: true },
  {
    heading: 'Esqueci a minha senha. E agora?',
    parts: [
      {
        text: 'Na tela de entrada, toque em "Esqueci minha senha" e informe o e-mail do cadastro.',
      },
      { picture: 'signup3' },
      {
        text: 'Enviamos um código para o seu e-mail. Digite o código e crie uma nova senha, com pelo menos 8 caracteres, uma letra maiúscula e um número.',
      },
      { picture: 'signup4' },
    ],
  },
  {
    heading: 'Como altero os dados da minha conta?',
    parts: [
      {
        text: 'No app, abra o Perfil e toque em "Meus dados"; no site, acesse "Minha conta". Lá você altera nome, telefone, data de nascimento e senha. O CPF e o e-mail só podem ser alterados pelo nosso atendimento.',
      },
    ],
  },
  {
    heading: 'Não consigo entrar na minha conta. O que faço?',
    parts: [
      {
        text: 'Confira se o e-mail está escrito corretamente, sem espaços, e se a senha respeita as letras maiúsculas e minúsculas.',
      },
      {
        text: 'Se ainda assim não conseguir, crie uma nova senha em "Esqueci minha senha" ou fale com o nosso atendimento.',
      },
      { picture: 'signup5' },
    ],
  },
  {
    heading: 'Como altero o endereço de entrega?',
    parts: [
      {
        text: 'No app, abra o Perfil e toque em "Meus endereços" para incluir, editar ou excluir endereços; no site, acesse "Minha conta" e depois "Endereços".',
      },
      {
        text: 'Para um pedido já feito, o endereço não pode ser mudado: fale com o nosso atendimento antes do faturamento.',
      },
    ],
  },
];

/**
 * Joined with line breaks into one paragraph, so each label lands on its own line for the shopper
 * to copy and fill in.
 */
export const DELETION_DATA = ['Nome completo:', 'E-mail:', 'Telefone:', 'CPF:'];
/**
 * Becomes the first line of the paragraph that lists the channels below.
 */
export const DELETION_CHANNELS_LINE = 'Informe também de quais canais você deseja ser removido:';
export const DELETION_CHANNELS = [
  '(A) E-mail (promoções e informações)',
  '(B) Telefone (SMS)',
  '(C) Contatos das lojas',
  '(D) Todos',
];

/**
 * Supplies the wording of the order-tracking part of the shipping page, which draws these
 * constants in a fixed sequence with pictures between them. The statuses and the closing note
 * share one shape, a label and a description, so the same row component renders both.
 */
export const TRACKING_HEADING = 'Como acompanho a entrega do meu pedido?';
export const TRACKING_WHERE =
  'Você encontra todos os seus pedidos na sua conta: no app, abra o Perfil e toque em "Meus pedidos"; no site, acesse "Minha conta" e depois "Pedidos".';
export const TRACKING_STATUSES_LINE =
  'Ao abrir um pedido, você vê em que etapa ele está. Entenda cada status:';

/** The order statuses as the order screen names them, each with what it means. */
export const TRACKING_STATUSES: readonly { label: string; description: string }[] = [
  {
    label: 'Realizada -',
    description:
      'recebemos o seu pedido; o pagamento com cartão ainda está esperando a autorização da operadora.',
  },
  {
    label: 'Autorizada -',
    description: 'o pagamento foi autorizado e o seu pedido está sendo separado ou produzido.',
  },
  { label: 'Faturada -', description: 'o seu pedido está pronto e sendo despachado.' },
  {
    label: 'Enviada -',
    description:
      'o pedido saiu para entrega; agora você pode acompanhá-lo pelo botão "Rastrear pedido", no fim da tela do pedido.',
  },
  { label: 'Entregue -', description: 'o pedido foi entregue no local escolhido.' },
];

/**
 * Drawn as one more row straight after the statuses. The row adds only a space after the label, so
 * the colon has to be part of the label text, as the dash is in the statuses.
 */
export const TRACKING_NOTE = {
  label: 'Observação:',
  description:
    'enquanto o status for Realizada, Autorizada ou Faturada, o botão "Rastrear pedido" ainda não funciona, porque o pedido está saindo do nosso centro de distribuição.',
};

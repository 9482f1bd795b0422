import { GATEWAY_CLIENT_NAME } from '@/data/graphql/client/authNames';

/** Every bag call goes to the brand's gateway. */
export const GATEWAY_CONTEXT = { clientName: GATEWAY_CLIENT_NAME } as const;

/** The store keeps the order form itself; the client's cache must never answer for it. */
export const NO_CACHE = 'no-cache' as const;

export const INVALID_ORDER_FORM_MESSAGE = 'OrderForm inválido.';
export const INVALID_COUPON_MESSAGE = 'Cupom inválido.';

/** The gateway answered and said no (an unknown code): the caller shows why, not a failure. */
export class RefusedByGateway extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RefusedByGateway';
  }
}

export function isRefusedByGateway(error: unknown): boolean {
  return error instanceof RefusedByGateway;
}

/** An answer without the order form it promises (a broken reply) is a failure, not a no-op. */
export const MISSING_ORDER_FORM_MESSAGE = 'Resposta sem a sacola.';

/** Where the bag's order-form id is kept between runs; the REST cart writes it too. */
export const ORDER_FORM_ID_STORAGE_KEY = 'orderFormId';

export type DomainErrorCode =
  | 'orderFormNotFound'
  | 'skuNotFound'
  | 'itemIndexOutOfRange'
  | 'badRequest'
  | 'customerNotFound'
  | 'invalidCredentials'
  | 'invalidCode'
  | 'emailInUse'
  | 'addressNotFound'
  | 'orderNotFound'
  | 'emptyOrderForm'
  | 'orderFormAlreadyPlaced'
  | 'orderValueChanged';

/**
 * A request the domain refuses (unknown order form, unknown SKU, bad password...). Peers turn it
 * into their own kind of answer: a 4xx over REST, a GraphQL error on the gateway.
 */
export class DomainError extends Error {
  constructor(
    readonly code: DomainErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'DomainError';
  }
}

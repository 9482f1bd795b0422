/** Test payment methods the mock's checkout accepts; nothing is charged anywhere. */
export interface TestPaymentMethod {
  /** The platform's payment-system id. */
  id: string;
  /** As orders name it (`paymentSystemName`). */
  paymentSystemName: string;
  label: string;
}

export const TEST_PAYMENT_METHODS: readonly TestPaymentMethod[] = [
  { id: '2', paymentSystemName: 'Visa', label: 'Cartão de crédito de teste (Visa), à vista' },
  { id: '125', paymentSystemName: 'Pix', label: 'Pix de teste' },
];

export const findPaymentMethod = (id: string) =>
  TEST_PAYMENT_METHODS.find((method) => method.id === id);

import { FailureNotice, RETRY_TITLE } from '@/design/components/FailureNotice/FailureNotice';

export const CHECKOUT_UNAVAILABLE_MESSAGE = 'Não foi possível carregar o pagamento.';
export const CHECKOUT_RETRY_TITLE = RETRY_TITLE;
export const CHECKOUT_BACK_TO_BAG_TITLE = 'VOLTAR PARA A SACOLA';

export interface CheckoutUnavailableProps {
  onRetry: () => void;
  onLeave: () => void;
  /** The way out's title: back to the bag, or home once the order is placed. */
  leaveTitle: string;
  disabled?: boolean;
}

/**
 * In place of the checkout page when it failed to load or was taken away: the page's own
 * answer (an error text of the server, a blank frame) tells the shopper nothing.
 */
export default function CheckoutUnavailable({
  onRetry,
  onLeave,
  leaveTitle,
  disabled = false,
}: CheckoutUnavailableProps) {
  return (
    <FailureNotice
      id="checkout_unavailable"
      message={CHECKOUT_UNAVAILABLE_MESSAGE}
      retry={{ title: CHECKOUT_RETRY_TITLE, onPress: onRetry, id: 'checkout_unavailable_retry' }}
      leave={{ title: leaveTitle, onPress: onLeave, id: 'checkout_unavailable_leave' }}
      disabled={disabled}
      fill
    />
  );
}

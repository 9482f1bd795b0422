import { Button } from '@/design/components/Button/Button';
import IconComponent from '@/design/pictures/IconComponent/IconComponent';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';

export const CHECKOUT_UNAVAILABLE_MESSAGE = 'Não foi possível carregar o pagamento.';
export const CHECKOUT_RETRY_TITLE = 'TENTAR NOVAMENTE';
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
    <Box
      bg="white"
      flex={1}
      alignItems="center"
      paddingTop="xl"
      paddingX="xxs"
      {...testProps('checkout_unavailable')}
    >
      <IconComponent icon="info" width={40} height={40} />
      <Box marginY="xxs">
        <Typography fontFamily="nunitoRegular" fontSize={14} color="preto" textAlign="center">
          {CHECKOUT_UNAVAILABLE_MESSAGE}
        </Typography>
      </Box>
      <Box alignSelf="stretch" marginBottom="xxxs">
        <Button
          title={CHECKOUT_RETRY_TITLE}
          variant="primarioEstreito"
          inline
          disabled={disabled}
          onPress={onRetry}
          {...testProps('checkout_unavailable_retry')}
        />
      </Box>
      <Box alignSelf="stretch">
        <Button
          title={leaveTitle}
          variant="primarioEstreitoOutline"
          inline
          disabled={disabled}
          onPress={onLeave}
          {...testProps('checkout_unavailable_leave')}
        />
      </Box>
    </Box>
  );
}

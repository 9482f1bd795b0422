/*
 * Renders a centred offline message with a retry button and keeps no state, leaving the network
 * check and its own removal to the parent.
 */
import { Button } from '@/design/components/Button/Button';
import IconComponent from '@/design/pictures/IconComponent/IconComponent';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';

export interface WithoutInternetViewProps {
  /**
   * Called on each press. The view shows no progress and stays up until the parent stops rendering
   * it, as useCheckConnection does once a check counts as online.
   */
  onRetry: () => void;
}

/** The full-height notice a screen shows in place of its content while the device is offline. */
export function WithoutInternetView({ onRetry }: WithoutInternetViewProps) {
  // flex 1 takes a share of the parent's free height, so a flexible sibling is not covered but
  // splits the space with it.
  return (
    <Box
      {...testProps('without_internet_container')}
      flex={1}
      bg="white"
      alignItems="center"
      justifyContent="center"
      paddingX="xxs"
    >
      <IconComponent icon="withoutInternet" />
      <Box marginTop="xxs" marginBottom="nano">
        <Typography fontFamily="nunitoBold" fontSize={16} textAlign="center">
          Sem comunicação com a Internet
        </Typography>
      </Box>
      <Typography fontFamily="nunitoRegular" fontSize={13} textAlign="center">
        Por favor, verifique a sua conexão para continuar navegando.
      </Typography>
      <Box alignSelf="stretch" marginTop="xxs">
        <Button title="TENTAR NOVAMENTE" variant="primarioEstreito" inline onPress={onRetry} />
      </Box>
    </Box>
  );
}

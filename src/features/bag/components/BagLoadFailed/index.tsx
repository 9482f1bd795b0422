import { Button } from '@/design/components/Button/Button';
import IconComponent from '@/design/pictures/IconComponent/IconComponent';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';

export const BAG_LOAD_FAILED_MESSAGE = 'Não foi possível carregar a sua sacola.';
export const BAG_REFRESH_FAILED_MESSAGE =
  'Não foi possível atualizar a sua sacola. Os produtos abaixo podem estar desatualizados.';

export interface BagLoadFailedProps {
  /** The bag still shows the lines of an earlier load: a banner above them, not a whole view. */
  keepsLines: boolean;
  /** A retry runs: the button waits for its answer instead of sending another. */
  retrying: boolean;
  onRetry: () => void;
}

/**
 * In place of the bag, or above the lines it still holds, when the order form could not be
 * loaded: saying "empty" there would tell the shopper something the platform never said.
 */
export default function BagLoadFailed({ keepsLines, retrying, onRetry }: BagLoadFailedProps) {
  return (
    <Box
      bg="white"
      flex={keepsLines ? undefined : 1}
      alignItems="center"
      paddingTop={keepsLines ? 'xxs' : 'xl'}
      paddingX="xxs"
      {...testProps('bag_load_failed')}
    >
      {keepsLines ? null : <IconComponent icon="info" width={40} height={40} />}
      <Box marginY="xxs">
        <Typography fontFamily="nunitoRegular" fontSize={14} color="preto" textAlign="center">
          {keepsLines ? BAG_REFRESH_FAILED_MESSAGE : BAG_LOAD_FAILED_MESSAGE}
        </Typography>
      </Box>
      <Box alignSelf="stretch">
        <Button
          title="TENTAR NOVAMENTE"
          variant="primarioEstreito"
          inline
          loading={retrying}
          disabled={retrying}
          onPress={onRetry}
          // Named by its title: the automation id as a label would be read out instead.
          testID={testProps('bag_load_failed_retry').testID}
        />
      </Box>
    </Box>
  );
}

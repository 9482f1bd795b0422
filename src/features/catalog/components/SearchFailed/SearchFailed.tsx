import { Button } from '@/design/components/Button/Button';
import IconComponent from '@/design/pictures/IconComponent/IconComponent';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';

export interface SearchFailedProps {
  /** Runs the failed search again. */
  onRetry: () => void;
}

export const SEARCH_FAILED_MESSAGE = 'Não foi possível carregar os produtos.';

/**
 * In place of the results when the search itself failed: saying "nothing found" there would
 * tell the shopper something the store never learned.
 */
export default function SearchFailed({ onRetry }: SearchFailedProps) {
  return (
    <Box
      bg="white"
      flex={1}
      alignItems="center"
      paddingTop="xl"
      paddingX="xxs"
      {...testProps('search_failed')}
    >
      <IconComponent icon="info" width={40} height={40} />
      <Box marginY="xxs">
        <Typography fontFamily="nunitoRegular" fontSize={14} color="preto" textAlign="center">
          {SEARCH_FAILED_MESSAGE}
        </Typography>
      </Box>
      <Box alignSelf="stretch">
        <Button
          title="TENTAR NOVAMENTE"
          variant="primarioEstreito"
          inline
          onPress={onRetry}
          {...testProps('search_failed_retry')}
        />
      </Box>
    </Box>
  );
}

import { Button } from '@/design/components/Button/Button';
import IconComponent from '@/design/pictures/IconComponent/IconComponent';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';

import { LOAD_ERROR_MESSAGE } from './useProductLoad';

export interface ProductLoadFailedProps {
  /** Looks the product up again. */
  onRetry: () => void;
}

/** In place of the product when its lookup failed, so the page is never left empty. */
export default function ProductLoadFailed({ onRetry }: ProductLoadFailedProps) {
  return (
    <Box
      alignItems="center"
      paddingTop="xl"
      paddingX="xxs"
      {...testProps('product_detail_load_failed')}
    >
      <IconComponent icon="info" width={40} height={40} />
      <Box marginY="xxs">
        <Typography fontFamily="nunitoRegular" fontSize={14} color="preto" textAlign="center">
          {LOAD_ERROR_MESSAGE}
        </Typography>
      </Box>
      <Box alignSelf="stretch">
        <Button
          title="TENTAR NOVAMENTE"
          variant="primarioEstreito"
          inline
          onPress={onRetry}
          {...testProps('product_detail_retry')}
        />
      </Box>
    </Box>
  );
}

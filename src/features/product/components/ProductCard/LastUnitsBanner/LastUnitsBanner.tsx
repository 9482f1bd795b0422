import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';

export const LAST_UNITS_TEXT = 'ÚLTIMAS UNIDADES';

/** The full-width warning under a card's media that few units of the size are left. */
export default function LastUnitsBanner() {
  return (
    <Box width="100%" bg="vermelhoAlerta" py="quarck" alignItems="center">
      <Typography color="white" fontFamily="nunitoBold" fontSize={12}>
        {LAST_UNITS_TEXT}
      </Typography>
    </Box>
  );
}

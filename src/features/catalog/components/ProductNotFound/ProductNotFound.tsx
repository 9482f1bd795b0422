/*
 * Draws a fixed icon and message, centred across the page. It takes no props and reads no state,
 * so whoever renders it decides when a search counts as empty.
 */
import IconComponent from '@/design/pictures/IconComponent/IconComponent';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { deviceDimensions } from '@/design/sizing/deviceDimensions';
import { testProps } from '@/design/testing/testProps';

/** What a search that matched nothing shows in place of the result list. */
export default function ProductNotFound() {
  // The height comes from the device, not from the parent; without `justifyContent` the content
  // stays near the top.
  return (
    <Box
      bg="white"
      height={deviceDimensions.DEVICE_HEIGHT}
      alignItems="center"
      paddingTop="xl"
      paddingX="xxs"
      {...testProps('product_not_found')}
    >
      <IconComponent icon="searchNotFound" width={120} height={120} />
      <Box marginTop="xxs">
        <Typography fontFamily="nunitoRegular" fontSize={14} color="preto" textAlign="center">
          Não encontramos produtos que corresponde a sua busca.
        </Typography>
      </Box>
    </Box>
  );
}

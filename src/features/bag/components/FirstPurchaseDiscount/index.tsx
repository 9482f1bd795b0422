import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';

export interface FirstPurchaseDiscountProps {
  discountText: string;
}

/** The gateway's note that a first-purchase discount applies to the line. */
export default function FirstPurchaseDiscount({ discountText }: FirstPurchaseDiscountProps) {
  return (
    <Box mb="nano" testID="ShowFirstPurchaseDiscount">
      <Typography fontFamily="nunitoRegular" fontSize="11px" color="verdeSucesso">
        {discountText}
      </Typography>
    </Box>
  );
}

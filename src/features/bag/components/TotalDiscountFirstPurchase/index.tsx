import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';

import { formatAmount } from '../ProductListItemPrices/formatAmount';

export interface TotalDiscountFirstPurchaseProps {
  /** The first-purchase discount of the line, in reais. */
  priceDiscount: number;
}

/** The first-purchase discount of a line, laid over its card beside the prices. */
export default function TotalDiscountFirstPurchase({
  priceDiscount,
}: TotalDiscountFirstPurchaseProps) {
  return (
    <Box position="absolute" top={84} right={21} zIndex={1} testID="ShowTotalDiscountFirstPurchase">
      <Typography fontFamily="nunitoRegular" fontSize="11px" color="verdeSucesso">
        {`-R$ ${formatAmount(priceDiscount)}`}
      </Typography>
    </Box>
  );
}

import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';

import { priceText } from '../../prices/priceText';
import { shownPrice } from '../../prices/shownPrice';
import type { InstallmentPlan } from '../../types/pricePlans';
import InstallmentPlanText from '../InstallmentPlanText';

export interface ProductPriceRowProps {
  /** The plan to show after the price; none, or one of 0 instalments, shows only the price. */
  installments?: InstallmentPlan;
  currency?: string;
  discountTag?: number;
  priceWithDiscount?: number;
  price?: number;
}

/** The card's price, the selling price when discounted, then its instalment plan. */
export default function ProductPriceRow({
  installments,
  currency = 'R$',
  discountTag,
  priceWithDiscount,
  price,
}: ProductPriceRowProps) {
  return (
    <Box flexDirection="row" alignItems="center" flexWrap="wrap" testID="product_price_row">
      <Typography fontSize={13} fontFamily="nunitoBold" color="preto">
        {priceText(shownPrice(discountTag, priceWithDiscount, price), currency)}
      </Typography>
      {installments && installments.number !== 0 ? (
        <InstallmentPlanText plan={installments} currency={currency} />
      ) : null}
    </Box>
  );
}

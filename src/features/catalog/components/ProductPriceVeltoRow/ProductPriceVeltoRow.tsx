import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { COLORS } from '@/design/styles';

import { priceText } from '../../prices/priceText';
import { shownPrice } from '../../prices/shownPrice';
import type { InstallmentPlan } from '../../types/pricePlans';
import InstallmentPlanText from '../InstallmentPlanText';

export interface ProductPriceVeltoRowProps {
  /** The club plan; none, or one of 0 instalments, shows only the price and the label. */
  installments?: InstallmentPlan;
  currency?: string;
  discountTag?: number;
  priceWithDiscount?: number;
  /** The club price. */
  price?: number;
}

/**
 * The club price row, in the club's gold. A discounted product shows its selling price here
 * too, so the club row never undercuts the sale the shopper already sees.
 */
export default function ProductPriceVeltoRow({
  installments,
  currency = 'R$',
  discountTag,
  priceWithDiscount,
  price,
}: ProductPriceVeltoRowProps) {
  const showsPlan = installments !== undefined && installments.number !== 0;
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent={showsPlan ? 'flex-start' : 'space-between'}
      testID="product_price_velto_row"
    >
      <Typography fontSize={13} fontFamily="nunitoBold" color={COLORS.GOLD}>
        {priceText(shownPrice(discountTag, priceWithDiscount, price), currency)}
      </Typography>
      {showsPlan ? (
        <InstallmentPlanText plan={installments} currency={currency} color={COLORS.GOLD} />
      ) : null}
      <Box bg={COLORS.GOLD} borderRadius="pico" px="quarck" ml={showsPlan ? 'quarck' : undefined}>
        <Typography fontSize="10px" fontFamily="nunitoBold" color="white">
          Velto
        </Typography>
      </Box>
    </Box>
  );
}

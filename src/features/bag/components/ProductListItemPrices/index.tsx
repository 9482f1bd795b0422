import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import type { OrderformItemOutput } from '@/data/graphql/records/orderForm';

import { formatAmount } from './formatAmount';

export interface ProductListItemPricesProps {
  data: Pick<
    OrderformItemOutput,
    'price' | 'priceWithDiscount' | 'discountPercent' | 'discountApi' | 'isAddedAsGift'
  >;
}

const STRUCK = { textDecorationLine: 'line-through' } as const;

/**
 * The price rows of a bag line. `price` comes in cents, `priceWithDiscount` and `discountApi`
 * in reais. A line discounted both by percentage and by the gateway shows its list price and
 * its price before the gateway's discount struck, then its final price.
 */
export default function ProductListItemPrices({ data }: ProductListItemPricesProps) {
  const listPrice = (data.price ?? 0) / 100;
  const withDiscount = data.priceWithDiscount ?? 0;
  const gatewayDiscount = data.discountApi ?? 0;
  const hasPercentDiscount = data.discountPercent > 0;

  return (
    <Box>
      {hasPercentDiscount ? (
        <Typography fontFamily="nunitoBold" fontSize={15} color="neutroFrio2" style={STRUCK}>
          {`De R$ ${formatAmount(listPrice)}`}
        </Typography>
      ) : (
        <Box>
          <Typography fontFamily="nunitoRegular" fontSize={13} color="neutroFrio2">
            Por
          </Typography>
          <Typography fontFamily="nunitoBold" fontSize={15} color="preto">
            {`R$ ${formatAmount(listPrice)}`}
          </Typography>
        </Box>
      )}
      {withDiscount === 0 && data.isAddedAsGift ? (
        <Typography fontFamily="nunitoBold" fontSize={14} color="vermelhoCVN">
          Grátis
        </Typography>
      ) : null}
      {hasPercentDiscount && withDiscount !== 0 ? (
        <Typography
          fontFamily="nunitoBold"
          fontSize={15}
          color="vermelhoCVN"
          style={gatewayDiscount !== 0 ? STRUCK : undefined}
        >
          {`R$ ${formatAmount(
            gatewayDiscount !== 0 ? withDiscount + Math.abs(gatewayDiscount) : withDiscount,
          )}`}
        </Typography>
      ) : null}
      {gatewayDiscount !== 0 ? (
        <Typography fontFamily="nunitoBold" fontSize={15} color="vermelhoCVN">
          {`R$ ${formatAmount(withDiscount || listPrice)}`}
        </Typography>
      ) : null}
    </Box>
  );
}

import type { TextStyle } from 'react-native';

import { decimalPart, integerPart } from '@/design/components/PriceCustom/priceParts';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import type { ColorValue } from '@/design/theme/styleProps';
import type { OrderformItemOutput } from '@/data/graphql/records/orderForm';

export type UnavailablePriceLine = Pick<
  OrderformItemOutput,
  'price' | 'priceWithDiscount' | 'discountPercent' | 'discountApi' | 'isAddedAsGift'
>;

const STRUCK: TextStyle = { textDecorationLine: 'line-through' };

interface AmountProps {
  amount: number;
  prefix?: string;
  size: string;
  color: ColorValue;
  struck?: boolean;
}

/** "R$ ", the whole reais and a comma, with the cents smaller beside them. */
function Amount({ amount, prefix = '', size, color, struck = false }: AmountProps) {
  return (
    <Typography
      fontFamily="nunitoBold"
      fontSize={size}
      color={color}
      style={struck ? STRUCK : undefined}
    >
      {`${prefix}R$ ${integerPart(amount)},`}
      <Typography fontFamily="nunitoBold" fontSize="8px" color={color}>
        {decimalPart(amount)}
      </Typography>
    </Typography>
  );
}

/**
 * The prices of an unavailable line: `price` in cents, `priceWithDiscount` and `discountApi`
 * in reais. With both a percentage and a gateway discount it shows the list price and the price
 * before the gateway's discount struck, then the final price.
 */
export default function UnavailablePrices({ data }: { data: UnavailablePriceLine }) {
  const listPrice = (data.price ?? 0) / 100;
  const withDiscount = data.priceWithDiscount ?? 0;
  const gatewayDiscount = data.discountApi ?? 0;
  const discounted = data.discountPercent > 0;

  return (
    <Box>
      {discounted ? (
        <Amount amount={listPrice} prefix="De " size="15px" color="neutroFrio2" struck />
      ) : (
        <>
          <Typography fontFamily="nunitoRegular" fontSize="13px" color="neutroFrio2">
            Por
          </Typography>
          <Amount amount={listPrice} size="15px" color="preto" />
        </>
      )}
      {withDiscount === 0 && data.isAddedAsGift ? (
        <Typography fontFamily="nunitoBold" fontSize="14px" color="vermelhoCVN">
          Grátis
        </Typography>
      ) : null}
      {discounted && withDiscount !== 0 ? (
        <Amount
          amount={gatewayDiscount !== 0 ? withDiscount + Math.abs(gatewayDiscount) : withDiscount}
          size="14px"
          color="vermelhoCVN"
          struck={gatewayDiscount !== 0}
        />
      ) : null}
      {gatewayDiscount !== 0 ? (
        <Amount amount={withDiscount || listPrice} size="14px" color="vermelhoCVN" />
      ) : null}
    </Box>
  );
}

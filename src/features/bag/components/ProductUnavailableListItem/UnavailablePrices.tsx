/*
 * Draws the price rows of an unavailable line. `linePriceRows` decides which rows exist and which
 * are struck, and this code turns its answer into text, with the reais at full size and the cents
 * smaller.
 */
import type { TextStyle } from 'react-native';

import { decimalPart, integerPart } from '@/design/components/PriceCustom/priceParts';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import type { ColorValue } from '@/design/theme/styleProps';
import {
  linePriceRows,
  type LinePriceFields,
} from '@/features/bag/components/ProductListItemPrices/linePriceRows';

export type UnavailablePriceLine = LinePriceFields;

const STRUCK: TextStyle = { textDecorationLine: 'line-through' };

/**
 * `amount` is in reais, not cents, since it is split directly into whole and decimal parts.
 */
interface AmountProps {
  amount: number;
  prefix?: string;
  size: string;
  color: ColorValue;
  struck?: boolean;
}

/** "R$ ", the whole reais and a comma, with the cents smaller beside them. */
function Amount({ amount, prefix = '', size, color, struck = false }: AmountProps) {
  // The cents are nested in the same text element, so they stay on the line of the reais and the
  // whole reads as one string, such as "R$ 149,90".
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

/** The prices of an unavailable line (see `linePriceRows`), the cents drawn smaller. */
export default function UnavailablePrices({ data }: { data: UnavailablePriceLine }) {
  // `final` is compared with `undefined` rather than tested for truth, so a final price of 0 would
  // still get its row. For a list price of 149.90, a percentage off and a gateway discount of 10
  // ending at 119.90, the rows are "De R$ 149,90" struck, "R$ 129,90" struck and "R$ 119,90".
  const { list, free, offer, final } = linePriceRows(data);

  return (
    <Box>
      {list.discounted ? (
        <Amount amount={list.amount} prefix="De " size="15px" color="neutroFrio2" struck />
      ) : (
        <>
          <Typography fontFamily="nunitoRegular" fontSize="13px" color="neutroFrio2">
            Por
          </Typography>
          <Amount amount={list.amount} size="15px" color="preto" />
        </>
      )}
      {free ? (
        <Typography fontFamily="nunitoBold" fontSize="14px" color="vermelhoCVN">
          Grátis
        </Typography>
      ) : null}
      {offer ? (
        <Amount amount={offer.amount} size="14px" color="vermelhoCVN" struck={offer.struck} />
      ) : null}
      {final !== undefined ? <Amount amount={final} size="14px" color="vermelhoCVN" /> : null}
    </Box>
  );
}

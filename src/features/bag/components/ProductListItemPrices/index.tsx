/*
 * Turns the rows worked out by `linePriceRows` into texts, from the list price down to the final
 * one. It decides only fonts, colours and wording; which rows exist and which are struck is
 * settled there, so a change of price rule belongs in that function.
 */
import { View } from 'react-native';

import { Typography } from '@/design/primitives/Typography/Typography';

import { formatAmount } from './formatAmount';
import { linePriceRows, type LinePriceFields } from './linePriceRows';

export interface ProductListItemPricesProps {
  data: LinePriceFields;
}

const STRUCK = { textDecorationLine: 'line-through' } as const;

/** The price rows of a bag line (see `linePriceRows`). */
export default function ProductListItemPrices({ data }: ProductListItemPricesProps) {
  // For a price of 19990, 30 percent off, 119.93 after discounts and a `discountApi` of -20, this
  // gives 199.90 struck, 139.93 struck and 119.93 as the final price.
  const { list, free, offer, final } = linePriceRows(data);

  // `final` is compared with `undefined` because 0 is a possible amount and a truthiness test
  // would drop its row.
  return (
    <View>
      {list.discounted ? (
        <Typography fontFamily="nunitoBold" fontSize={15} color="neutroFrio2" style={STRUCK}>
          {`De R$ ${formatAmount(list.amount)}`}
        </Typography>
      ) : (
        // Stacked straight in the column: a box of their own would lay them out the same.
        <>
          <Typography fontFamily="nunitoRegular" fontSize={13} color="neutroFrio2">
            Por
          </Typography>
          <Typography fontFamily="nunitoBold" fontSize={15} color="preto">
            {`R$ ${formatAmount(list.amount)}`}
          </Typography>
        </>
      )}
      {free ? (
        <Typography fontFamily="nunitoBold" fontSize={14} color="vermelhoCVN">
          Grátis
        </Typography>
      ) : null}
      {offer ? (
        <Typography
          fontFamily="nunitoBold"
          fontSize={15}
          color="vermelhoCVN"
          style={offer.struck ? STRUCK : undefined}
        >
          {`R$ ${formatAmount(offer.amount)}`}
        </Typography>
      ) : null}
      {final !== undefined ? (
        <Typography fontFamily="nunitoBold" fontSize={15} color="vermelhoCVN">
          {`R$ ${formatAmount(final)}`}
        </Typography>
      ) : null}
    </View>
  );
}

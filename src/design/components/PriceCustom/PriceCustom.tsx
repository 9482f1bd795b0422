import { Box } from '../../primitives/Box/Box';
import { Typography } from '../../primitives/Typography/Typography';
import type { ColorValue, FontFamilyValue, FontSizeValue } from '../../theme/styleProps';

import { decimalPart, integerPart } from './priceParts';

export { decimalPart, integerPart };

export interface PriceCustomProps {
  /** The amount in reais; with `negative`, its magnitude. */
  num: number;
  fontFamily?: FontFamilyValue;
  /** Size of the currency mark, the whole reais and the comma. */
  sizeInterger?: FontSizeValue;
  /** Size of the cents, which sit raised when smaller. */
  sizeDecimal?: FontSizeValue;
  /** Prefixes a minus sign (discount lines pass the magnitude). */
  negative?: boolean;
  color?: ColorValue;
}

/** A price as "R$ 149," followed by the cents, top-aligned so smaller cents read raised. */
export function PriceCustom({
  num,
  fontFamily,
  sizeInterger,
  sizeDecimal,
  negative = false,
  color = 'preto',
}: PriceCustomProps) {
  const currency = negative ? '- R$' : 'R$';
  return (
    <Box flexDirection="row">
      <Box>
        <Typography color={color} fontFamily={fontFamily} fontSize={sizeInterger}>
          {`${currency} ${integerPart(num)},`}
        </Typography>
      </Box>
      <Box alignSelf="flex-start">
        <Typography color={color} fontFamily={fontFamily} fontSize={sizeDecimal}>
          {decimalPart(num)}
        </Typography>
      </Box>
    </Box>
  );
}

import { Text, type StyleProp, type TextStyle } from 'react-native';

import { decimalPart, integerPart } from '@/design/components/PriceCustom/priceParts';

/** "R$ 129," then the cents in a run of their own. */
export function Money({
  amount,
  style,
  centsStyle,
}: {
  amount: number;
  style?: StyleProp<TextStyle>;
  centsStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Text style={style}>
      {`R$ ${integerPart(amount)},`}
      <Text style={centsStyle}>{decimalPart(amount)}</Text>
    </Text>
  );
}

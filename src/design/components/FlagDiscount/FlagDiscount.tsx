import { StyleSheet, Text, View } from 'react-native';

import { deviceDimensions } from '@/design/sizing/deviceDimensions';
import { COLORS, FONTS } from '@/design/styles';

export interface FlagDiscountProps {
  /** Whole percent off. */
  discountTag: number;
  /** The product page's larger flag. */
  isDetail?: boolean;
}

const DETAIL_FONT_SIZE = 20;
// Off the product page the flag grows with the window.
const LIST_FONT_SIZE = deviceDimensions.DEVICE_WIDTH * 0.04;

/** The "20% OFF" box laid over the top-left corner of a product picture. */
export default function FlagDiscount({ discountTag, isDetail = false }: FlagDiscountProps) {
  const fontSize = isDetail ? DETAIL_FONT_SIZE : LIST_FONT_SIZE;
  return (
    <View style={[styles.flag, isDetail ? styles.detail : styles.list]} testID="flag_discount">
      <Text style={[styles.percent, { fontSize }]}>{`${discountTag}%`}</Text>
      <Text style={[styles.off, { fontSize }]}>OFF</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  flag: {
    position: 'absolute',
    top: 4,
    zIndex: 1,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
  },
  detail: { left: 4, padding: 6 },
  list: { left: 14, padding: 4 },
  percent: { fontFamily: FONTS.WORK_SANS_BOLD_ITALIC, color: COLORS.BLACK },
  off: { fontFamily: FONTS.WORK_SANS_LIGHT_ITALIC, color: COLORS.BLACK, marginTop: -6 },
});

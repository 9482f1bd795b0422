/*
 * Picks one of three one-line messages by the kind it is given and draws it as a row of separately
 * styled texts. It decides nothing itself: the kind comes from shippingBarDisplay, and the amount
 * is used only for the message about what is still missing. The three rows share one test id,
 * since just one of them is drawn at a time.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PriceCustom } from '@/design/components/PriceCustom/PriceCustom';
import { FONTS } from '@/design/styles/FONTS';

import IconGreenCheckMark, { FREE_SHIPPING_GREEN } from './IconGreenCheckMark';
import type { ShippingMessageKind } from './shippingBarValues';

export interface IfRenderShippingMessageProps {
  /**
   * A kind other than "member" and "remaining" falls through to the free-shipping-won message, so
   * a new kind needs its own branch.
   */
  message: ShippingMessageKind;
  /** Order total minus the threshold, in reais. */
  sumPrice: number;
}

/** The bar's one-line message: the member's, the amount still missing, or free shipping won. */
export default function IfRenderShippingMessage({
  message,
  sumPrice,
}: IfRenderShippingMessageProps) {
  if (message === 'member') {
    return (
      <View style={styles.row} testID="shipping_bar_message">
        <IconGreenCheckMark />
        <Text style={[styles.plain, styles.inset]}>Cliente </Text>
        <Text style={[styles.plain, styles.display]}>VELTO</Text>
        <Text style={[styles.plain, styles.inset]}>já tem </Text>
        <Text style={styles.won}>FRETE GRÁTIS!</Text>
      </View>
    );
  }
  // Below the threshold the sum is negative, so its sign is turned for display: a total of 150
  // against 299 gives -149, shown as 149,00.
  if (message === 'remaining') {
    return (
      <View style={styles.row} testID="shipping_bar_message">
        <Text style={styles.plain}>Faltam apenas </Text>
        <PriceCustom num={-sumPrice} fontFamily="nunitoBold" sizeInterger={3} sizeDecimal={1} />
        <Text style={styles.plain}> para ganhar </Text>
        <Text style={styles.missing}>FRETE GRÁTIS</Text>
      </View>
    );
  }
  return (
    <View style={styles.row} testID="shipping_bar_message">
      <IconGreenCheckMark />
      <Text style={[styles.plain, styles.inset, styles.earned]}>Você ganhou </Text>
      <Text style={styles.won}>FRETE GRÁTIS!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  plain: { color: '#000', fontFamily: FONTS.NUNITO_REGULAR, fontSize: 14 },
  inset: { paddingLeft: 5 },
  display: { fontFamily: FONTS.CORVANE_DISPLAY_REGULAR },
  earned: { color: '#22372B' },
  won: {
    color: FREE_SHIPPING_GREEN,
    fontFamily: FONTS.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: 14,
  },
  missing: { color: '#A00000', fontFamily: FONTS.NUNITO_BOLD, fontWeight: 'bold', fontSize: 14 },
});

/*
 * Draws one order of the history as a pressable card. The loose order record is first read through
 * `readOrderSummary`, and what gets drawn comes from that reading: amounts go through
 * `stringToReal`, dates through `shortLocalDate` and the status through `statusColor`. The card
 * holds no state and does not navigate; a press is handed to the caller's `onPress`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Divider } from '@/design/components/Divider/Divider';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { COLORS } from '@/design/styles/COLORS';
import { FONTS } from '@/design/styles/FONTS';
import { preto, vermelhoCVN } from '@/design/theme/colors';
import { theme } from '@/design/theme/theme';
import { isAndroid } from '@/platform/device';

import type { UserOrderSummary } from '@/data/rest/types';

import { shortLocalDate } from '../orderDates';
import { readOrderSummary } from '../orderRecords';
import { statusColor } from '../orderStatus';
import { stringToReal } from '../stringToReal';

export interface OrderProps {
  data: UserOrderSummary;
  onPress: () => void;
}

/** The card of one order of the history. */
export function Order({ data, onPress }: OrderProps) {
  const order = readOrderSummary(data);
  // `totalValue` is a number of cents while `stringToReal` takes decimal text, hence the `String`
  // call: 123456 becomes "R$ 1.234,56" and 0 becomes "R$ 0,00". A missing amount leaves the space
  // blank rather than showing a price of zero.
  const total = order.totalValue === undefined ? '' : stringToReal(String(order.totalValue));
  return (
    <Pressable
      style={[styles.card, isAndroid() ? styles.elevated : styles.shadowed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Ver o pedido ${order.orderId}`}
      testID={`com.tavinor:id/order_card_${order.orderId}`}
    >
      <View style={styles.topRow}>
        <Text style={styles.label}>Número do pedido</Text>
        <Text style={styles.total}>{total}</Text>
      </View>
      <Text style={styles.orderId}>{order.orderId}</Text>
      <Text style={styles.date}>{`Data do Pedido: ${shortLocalDate(order.creationDate)}`}</Text>
      <Text style={[styles.status, { color: statusColor(order.status) }]}>
        {order.statusDescription ?? ''}
      </Text>
      <Divider style={styles.divider} />
      <View style={styles.arrow}>
        <IconLegacy name="ArrowDown" size={20} />
      </View>
    </Pressable>
  );
}

/**
 * `elevation` is drawn on Android alone, so the card picks either `elevated` or `shadowed` by
 * platform. `status` sets no colour here because it depends on the order and is added inline.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    minHeight: 132,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 16,
    gap: 4,
  },
  elevated: { elevation: 6 },
  shadowed: { boxShadow: theme.shadows.topBarShadow },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontFamily: FONTS.CORVANE_SERIF_REGULAR, fontSize: 16, color: preto },
  total: { fontFamily: FONTS.NUNITO_BOLD, fontSize: 20, color: preto },
  orderId: { fontFamily: FONTS.CORVANE_SERIF_BOLD, fontSize: 20, color: vermelhoCVN },
  date: { fontFamily: FONTS.NUNITO_REGULAR, fontSize: 14, color: preto },
  status: { fontFamily: FONTS.NUNITO_BOLD, fontSize: 14 },
  divider: { marginTop: 8 },
  arrow: { alignItems: 'center', marginTop: 4 },
});

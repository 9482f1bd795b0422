/*
 * Shows how an order was paid: the method at the left, the number of instalments and the amount of
 * one at the right. The title stays while the order is loading, and the row below it appears once
 * there is a payment to describe.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PriceCustom } from '@/design/components/PriceCustom/PriceCustom';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { FONTS } from '@/design/styles/FONTS';
import { preto } from '@/design/theme/colors';

import type { OrderView } from '../orderRecords';
import { centsToReais } from '../stringToReal';
import { detailText } from './styles';

/**
 * Compared exactly with the payment system's text, accent and case included; a match brings the
 * card icon and the first digits.
 */
const CREDIT_CARD = 'Cartão de crédito';

/** The order's total spread over its instalments; a missing or zero count is one payment. */
export function instalmentAmount(order: OrderView): number {
  // `||` rather than `??`, so that a count of 0 also becomes 1 and the division below can't give
  // Infinity.
  const count = order.payment?.installments || 1;
  // The quotient isn't rounded here: 100 reais in 3 instalments give 33.333…
  return centsToReais(order.value) / count;
}

/** "Forma de pagamento": always titled, filled once the order and its payment are there. */
export function PaymentBlock({ order }: { order: OrderView | undefined }) {
  // Undefined both without an order and for an order without payment; either way the row is left
  // out.
  const payment = order?.payment;
  const byCard = payment?.paymentSystem === CREDIT_CARD;
  return (
    <View style={styles.block} testID="com.tavinor:id/order_payment">
      <Text style={styles.title}>Forma de pagamento</Text>
      {order && payment ? (
        <View style={styles.row}>
          <View style={styles.method}>
            {byCard ? <IconLegacy name="Card" size={20} /> : null}
            <Text style={detailText.paymentName}>
              {payment.paymentSystemName ?? ''}
              {byCard && payment.firstDigits ? ` ${payment.firstDigits}` : ''}
            </Text>
          </View>
          <View style={styles.method}>
            <Text style={detailText.paymentName}>{`${payment.installments ?? 1}x `}</Text>
            <PriceCustom
              num={instalmentAmount(order)}
              fontFamily="nunitoSemiBold"
              sizeInterger={15}
              sizeDecimal={11}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 24, gap: 8 },
  title: { fontFamily: FONTS.CORVANE_SERIF_REGULAR, fontSize: 20, color: preto },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  method: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});

/*
 * Lists an order's items and, below them, its money rows. Amounts are kept in cents and become
 * reais only as they are handed to PriceCustom. Nothing is added up here: three rows look up a
 * total by its id and the last one takes the order's own value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PriceCustom } from '@/design/components/PriceCustom/PriceCustom';

import { totalOf, type OrderItemView, type OrderView } from '../orderRecords';
import { centsToReais } from '../stringToReal';
import { OrderProduct } from './OrderProduct';
import { detailText } from './styles';

export interface OrderDetailComponentProps {
  data: OrderView;
  /**
   * Gets the whole item, since the screen needs its ids and its name to open the product.
   */
  onOpenProduct: (item: OrderItemView) => void;
}

/**
 * Puts the label at the left edge and whatever amount it is given at the right.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={detailText.rowLabel}>{label}</Text>
      {children}
    </View>
  );
}

/** The order's number, its items and its totals. */
export function OrderDetailComponent({ data, onOpenProduct }: OrderDetailComponentProps) {
  // The index is part of the key because one id may occur on two lines of an order: 42 twice gives
  // "42-0" and "42-1". The discount loses its sign through Math.abs because PriceCustom is told
  // separately that it is negative.
  return (
    <View style={styles.block} testID="com.tavinor:id/order_detail_totals">
      <Text style={detailText.orderId}>{data.orderId}</Text>
      {data.items.map((item, index) => (
        <OrderProduct key={`${item.id}-${index}`} orderItem={item} onOpenProduct={onOpenProduct} />
      ))}
      <Row label="Subtotal">
        <PriceCustom
          num={centsToReais(totalOf(data, 'Items'))}
          fontFamily="nunitoSemiBold"
          sizeInterger={15}
          sizeDecimal={11}
        />
      </Row>
      <Row label="Frete">
        <PriceCustom
          num={centsToReais(totalOf(data, 'Shipping'))}
          fontFamily="nunitoSemiBold"
          sizeInterger={15}
          sizeDecimal={11}
        />
      </Row>
      <Row label="Descontos">
        <PriceCustom
          num={Math.abs(centsToReais(totalOf(data, 'Discounts')))}
          negative
          fontFamily="nunitoSemiBold"
          sizeInterger={15}
          sizeDecimal={11}
        />
      </Row>
      <Row label="Total">
        <PriceCustom
          num={centsToReais(data.value)}
          fontFamily="nunitoBold"
          sizeInterger={20}
          sizeDecimal={11}
        />
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16, gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

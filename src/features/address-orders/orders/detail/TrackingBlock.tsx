/*
 * Tells the customer where the order is, merging the carrier's answer, the order's address and the
 * package's links. The carrier's lines come first choice, and the order's own estimate fills in
 * when there are none. Pickup orders show the store's name in place of the tracking number and
 * link, and a canceled order draws nothing at all.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { neutroFrio1 } from '@/design/theme/colors';

import { shortLocalDate } from '../orderDates';
import type { OrderAddressView, OrderView } from '../orderRecords';
import { detailText } from './styles';
import type { OrderTracking, TrackingLines } from './useOrderTracking';

export interface TrackingBlockProps {
  order: OrderView;
  tracking: OrderTracking;
  /** The history entry's payment approval, which allows the platform's own estimate. */
  paymentApprovedDate: string | undefined;
  onOpenLink: (address: string) => void;
}

/**
 * The value is nested inside the outer Text, so both run on as one line and only the value turns
 * bold.
 */
function Label({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <Text style={detailText.line} testID={testID}>
      {`${label} `}
      <Text style={detailText.strong}>{value}</Text>
    </Text>
  );
}

/**
 * A detail the carrier left out arrives as "", so its label still stands, with nothing after it.
 */
function CarrierLines({ lines }: { lines: TrackingLines }) {
  return (
    <>
      <Label
        label="Previsão:"
        value={lines.estimate}
        testID="com.tavinor:id/order_tracking_estimate"
      />
      <Label label="Último status:" value={lines.lastStatus} />
      <Label label="Em:" value={lines.at} />
    </>
  );
}

/**
 * Without an address this gives "", and the line keeps its delivery or pickup label alone.
 */
const addressText = (address: OrderAddressView | undefined) =>
  address
    ? `${address.street}, ${address.number}, ${address.neighborhood} - ${address.city} - ${address.state} - ${address.postalCode}`
    : '';

/** Where the order is: the carrier's status, the address and how to follow the package. */
export function TrackingBlock({
  order,
  tracking,
  paymentApprovedDate,
  onOpenLink,
}: TrackingBlockProps) {
  if (order.status === 'canceled') return null;
  // Undefined for an order with no package yet: the section title and tracking links go, but the
  // address stays.
  const pack = order.firstPackage;
  const { byInvoiceKey, byTrackingCode, trackingCodeUrl } = tracking;
  // Needs the payment approval and no carrier lines. It can show while a query is still running
  // and then give way to the answer. An unreadable date comes back as "", which hides the line as
  // well.
  const fallbackEstimate =
    !byInvoiceKey && !byTrackingCode && paymentApprovedDate
      ? shortLocalDate(order.shippingEstimateDate)
      : '';
  // Invoice-key lines win over tracking-code lines and also hide the tracking number. The link to
  // the carrier's site doesn't depend on either answer, only on the package having an address and
  // the order not being a pickup.
  return (
    <View style={styles.block} testID="com.tavinor:id/order_tracking">
      {pack ? <Text style={detailText.sectionTitle}>Rastreamento de entrega</Text> : null}
      <View style={styles.box}>
        {byInvoiceKey ? <CarrierLines lines={byInvoiceKey} /> : null}
        {!byInvoiceKey && byTrackingCode ? <CarrierLines lines={byTrackingCode} /> : null}
        {fallbackEstimate ? <Label label="Previsão:" value={fallbackEstimate} /> : null}
        <Text style={detailText.line} testID="com.tavinor:id/order_address">
          {`${order.isPickup ? 'Endereço de retirada' : 'Endereço de entrega'}: ${addressText(order.address)}`}
        </Text>
        {pack && !order.isPickup ? (
          <>
            {!byInvoiceKey ? (
              <Text style={detailText.line}>
                {'Código de rastreio: '}
                <Text
                  style={detailText.trackingNumber}
                  selectable
                  accessibilityRole="link"
                  accessibilityLabel="Abrir o rastreio do pacote"
                  testID="com.tavinor:id/order_tracking_number"
                  onPress={() => {
                    // The address exists only once the tracking-code query has answered with one.
                    // Until then, or when the number is over 20 characters and that query is
                    // skipped, the number can be selected but a tap opens nothing.
                    if (trackingCodeUrl) onOpenLink(trackingCodeUrl);
                  }}
                >
                  {pack.trackingNumber ?? ''}
                </Text>
              </Text>
            ) : null}
            {pack.trackingUrl ? (
              <Pressable
                accessibilityRole="link"
                accessibilityLabel="Ver rastreio no site da transportadora"
                testID="com.tavinor:id/order_carrier_link"
                onPress={() => onOpenLink(pack.trackingUrl ?? '')}
              >
                <Text style={detailText.link}>Ver rastreio no site da transportadora</Text>
              </Pressable>
            ) : null}
          </>
        ) : null}
        {order.isPickup ? (
          <Label label="Ponto de Retirada:" value={order.pickupStoreName ?? ''} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  box: {
    gap: 6,
    paddingBottom: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: neutroFrio1,
  },
});

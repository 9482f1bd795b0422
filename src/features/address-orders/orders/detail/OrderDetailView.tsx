/*
 * Lays out the order page from the load state and the tracking it is given. It keeps no state and
 * does no navigation of its own: every tap goes out through a callback in the props. The tracking
 * and totals depend on a loaded order, while the payment block and the buttons are drawn in every
 * state.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/design/components/Button/Button';
import { TopBarBackButton } from '@/design/components/TopBarBackButton/TopBarBackButton';
import { COLORS } from '@/design/styles/COLORS';
import { FONTS } from '@/design/styles/FONTS';
import { preto } from '@/design/theme/colors';

import type { OrderItemView } from '../orderRecords';
import { OrderDetailComponent } from './OrderDetailComponent';
import { PaymentBlock } from './PaymentBlock';
import { TrackingBlock } from './TrackingBlock';
import type { OrderDetailState } from './useOrderDetail';
import type { OrderTracking } from './useOrderTracking';

export const SIGN_IN_NEEDED = 'Entre na sua conta para ver os detalhes do pedido.';

export interface OrderDetailViewProps {
  state: OrderDetailState;
  /**
   * Its fields stay undefined until a query answers, so the order can appear first and gain its
   * carrier lines on a later render.
   */
  tracking: OrderTracking;
  /**
   * Comes from the history entry, not from the loaded order; without it TrackingBlock shows no
   * estimate of its own.
   */
  paymentApprovedDate: string | undefined;
  onBack: () => void;
  onHelp: () => void;
  onCancel: () => void;
  /**
   * Gets either the carrier page found for the tracking number or the package's own tracking
   * address.
   */
  onOpenLink: (address: string) => void;
  onOpenProduct: (item: OrderItemView) => void;
}

/** One order: tracking, items and totals, payment, and the ways to help and to cancel. */
export function OrderDetailView(props: OrderDetailViewProps) {
  const { state } = props;
  // Undefined while signed out, while loading, and also when loading ended without an order, since
  // a failed request settles as loaded with undefined.
  const order = state.kind === 'loaded' ? state.order : undefined;
  // The back button shows its loading mark only in the loading state, and the sign-in notice only
  // when signed out. PaymentBlock takes the undefined order itself and then draws just its title.
  return (
    <View style={styles.page}>
      <TopBarBackButton
        showShadow
        loading={state.kind === 'loading'}
        backButtonPress={props.onBack}
      />
      <ScrollView testID="com.tavinor:id/order_detail">
        {state.kind === 'signedOut' ? (
          <Text style={styles.notice} testID="com.tavinor:id/order_detail_sign_in">
            {SIGN_IN_NEEDED}
          </Text>
        ) : null}
        {order ? (
          <>
            <TrackingBlock
              order={order}
              tracking={props.tracking}
              paymentApprovedDate={props.paymentApprovedDate}
              onOpenLink={props.onOpenLink}
            />
            <OrderDetailComponent data={order} onOpenProduct={props.onOpenProduct} />
          </>
        ) : null}
        <PaymentBlock order={order} />
        <View style={styles.buttons}>
          <Button
            title="PRECISO DE AJUDA"
            variant="primarioEstreitoOutline"
            onPress={props.onHelp}
            testID="com.tavinor:id/order_detail_help"
            accessibilityLabel="Preciso de ajuda"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Desejo cancelar meu pedido"
            testID="com.tavinor:id/order_detail_cancel"
            onPress={props.onCancel}
            style={styles.cancel}
          >
            <Text style={styles.cancelText}>Desejo cancelar meu pedido</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  notice: {
    fontFamily: FONTS.NUNITO_REGULAR,
    fontSize: 15,
    color: preto,
    padding: 16,
    textAlign: 'center',
  },
  buttons: { padding: 16, gap: 16 },
  cancel: { alignSelf: 'center' },
  cancelText: {
    fontFamily: FONTS.NUNITO_REGULAR,
    fontSize: 12,
    color: preto,
    textDecorationLine: 'underline',
  },
});

/*
 * Lays out the order history under a back bar, choosing between the list of cards, an
 * empty-history message and a blank body from `orders` and `loading` alone. It keeps no state:
 * scrolling to the end, opening an order, browsing and going back are all reported through the
 * callbacks.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/design/components/Button/Button';
import SpinnerAnimation from '@/design/components/LoadingSpinner/SpinnerAnimation';
import { TopBarBackButton } from '@/design/components/TopBarBackButton/TopBarBackButton';
import { COLORS } from '@/design/styles/COLORS';
import { FONTS } from '@/design/styles/FONTS';
import { preto } from '@/design/theme/colors';
import type { UserOrderSummary } from '@/data/rest/types';

import { Order } from './OrderCard';

export interface OrderListViewProps {
  orders: readonly UserOrderSummary[];
  loading: boolean;
  onEndReached: () => void;
  onOpenOrder: (order: UserOrderSummary) => void;
  onBrowse: () => void;
  onBack: () => void;
}

/**
 * Passed as the list's header component, so the title scrolls away with the cards and is absent
 * when there is no list.
 */
function Header() {
  return <Text style={styles.title}>Meus pedidos</Text>;
}

function EmptyOrders({ onBrowse }: { onBrowse: () => void }) {
  return (
    <View style={styles.empty} testID="com.tavinor:id/order_list_empty">
      <Text style={styles.emptyTitle}>Você ainda não tem pedidos realizados :(</Text>
      <Text style={styles.emptyText}>
        Navegue pelo nosso app e compre os produtos que são a sua cara!
      </Text>
      <Button
        title="NAVEGAR"
        variant="primarioEstreito"
        width={258}
        onPress={onBrowse}
        testID="com.tavinor:id/order_list_navigate"
        accessibilityLabel="Navegar pelo app"
      />
    </View>
  );
}

/** "Meus pedidos": the order cards, a spinner under them while a page loads. */
export function OrderListView({
  orders,
  loading,
  onEndReached,
  onOpenOrder,
  onBrowse,
  onBack,
}: OrderListViewProps) {
  // The body stays null while there are no orders and a load is running; the top bar, which also
  // receives `loading`, is then all that is drawn.
  let body = null;
  if (orders.length > 0) {
    // Held orders take precedence over `loading`, so the cards stay in place while a further page
    // is fetched and the spinner appears in the footer. `orderId` is the row key and must be
    // unique across the pages. With a threshold of 0.1, `onEndReached` fires once the end is
    // within a tenth of the visible height; it may fire repeatedly, so the handler has to tolerate
    // extra calls.
    body = (
      <FlatList
        testID="com.tavinor:id/order_list"
        data={orders}
        keyExtractor={(order) => order.orderId}
        ListHeaderComponent={Header}
        renderItem={({ item }) => <Order data={item} onPress={() => onOpenOrder(item)} />}
        ListFooterComponent={
          loading ? (
            <View style={styles.footer}>
              <SpinnerAnimation size={40} testID="com.tavinor:id/order_list_loading" />
            </View>
          ) : null
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
      />
    );
  } else if (!loading) {
    body = <EmptyOrders onBrowse={onBrowse} />;
  }
  return (
    <View style={styles.page}>
      <TopBarBackButton showShadow loading={loading} backButtonPress={onBack} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  title: {
    fontFamily: FONTS.CORVANE_SERIF_REGULAR,
    fontSize: 20,
    color: preto,
    margin: 16,
  },
  footer: { height: 80, alignItems: 'center', justifyContent: 'center' },
  empty: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingBottom: 96,
  },
  emptyTitle: { fontFamily: FONTS.CORVANE_SERIF_REGULAR, fontSize: 23, color: preto },
  emptyText: { fontFamily: FONTS.NUNITO_REGULAR, fontSize: 14, textAlign: 'center', color: preto },
});

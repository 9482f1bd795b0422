/*
 * Draws the upper part of a delivery simulation: the address for home delivery, then, if the list
 * holds any shop, a divider and the pick-up offer with its discount. It reads everything from one
 * prop and keeps no state. The shops themselves are not drawn here; only their number matters.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/design/styles/COLORS';

import AddZipCodeDelivery from '../AddZipCodeDelivery';

export interface PickUpHeaderProps {
  /**
   * Each level may be missing or null, so the component reads it with optional chaining and falls
   * back to empty text.
   */
  addressDelivery: {
    delivery?: {
      address?: {
        street?: string | null;
        city?: string | null;
        state?: string | null;
        neighborhood?: string | null;
      } | null;
    } | null;
    /**
     * `unknown[]` because only the length is read, which lets a caller pass shops of any shape.
     */
    storeList?: { discountStorePickup?: number | null; stores: readonly unknown[] } | null;
  };
}

/**
 * Fills the address row's `onPress` without any effect, since there is nothing to choose here.
 */
const doNothing = () => undefined;

/** Home delivery to the code's address and, when there are shops, the pick-up offer. */
export default function PickUpHeader({ addressDelivery }: PickUpHeaderProps) {
  const address = addressDelivery.delivery?.address;
  const storeList = addressDelivery.storeList;
  // A missing list, a null one and an empty one all count as no shops, which hides the divider,
  // the title and the offer together.
  const hasStores = (storeList?.stores.length ?? 0) > 0;
  return (
    <View>
      <Text style={[styles.title, styles.gap]}>Receba em casa</Text>
      <AddZipCodeDelivery
        icon="greenCheck"
        label={address?.street ?? ''}
        description={`${address?.neighborhood ?? ''} - ${address?.city ?? ''} - ${address?.state ?? ''}`}
        onPress={doNothing}
        testID="shipping_simulation_home_delivery"
      />
      {hasStores ? (
        <>
          <View style={styles.or}>
            <View style={styles.line} />
            <Text style={styles.orText}>OU</Text>
            <View style={styles.line} />
          </View>
          <Text style={[styles.title, styles.gap]}>Retirada em loja</Text>
          <Text style={styles.offer}>
            {'Selecione uma das lojas abaixo para buscar seu pedido e ganhe '}
            <Text style={styles.discount}>{`${storeList?.discountStorePickup ?? 0} % off `}</Text>
            <Text style={styles.bold}>em uma nova compra no ato da retirada.</Text>
          </Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '700', fontSize: 18 },
  gap: { marginBottom: 16 },
  or: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    marginBottom: 16,
  },
  line: { height: 1, minWidth: '25%', backgroundColor: COLORS.CEMENT_GRAY },
  orText: { fontWeight: '700', color: COLORS.TEXT_INPUT },
  offer: { marginBottom: 16 },
  discount: { fontWeight: '700', color: COLORS.ENABLED_GREEN },
  bold: { fontWeight: '700' },
});

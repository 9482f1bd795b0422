/*
 * Joins the shipping store, the club membership and the order total into one display decision,
 * then draws the message above the progress bar. The hooks run first and the decision last, so the
 * bar can appear later, once the store has a threshold.
 */
import { StyleSheet, View } from 'react-native';

import { ProgressBar } from '@/design/components/ProgressBar/ProgressBar';

import IfRenderShippingMessage from './IfRenderShippingMessage';
import { shippingBarDisplay } from './shippingBarValues';
import { useClubMember } from './useClubMember';
import { useInitialShippingBar } from './useInitialShippingBar';
import { useShippingBarStore } from './useShippingBarStore';

export interface ShippingBarProps {
  /** The order total in reais. */
  totalOrder: number;
  loading: boolean;
}

const FIELDS = ['loadingBar', 'sumPrice', 'valueProgressBar', 'freeShippingValue'] as const;

/** How far the bag is from free shipping: a message and a bar towards the threshold. */
export default function ShippingBar({ totalOrder, loading }: ShippingBarProps) {
  // Hooks stay above the early return below, because React needs the same hooks in the same order
  // on each render.
  useInitialShippingBar(totalOrder, loading);
  const { loadingBar, sumPrice, valueProgressBar, freeShippingValue } = useShippingBarStore(FIELDS);
  const isClubMember = useClubMember();
  const display = shippingBarDisplay({
    loadingBar,
    isClubMember,
    total: totalOrder,
    valueProgressBar,
    freeShippingValue,
  });
  // Nothing is drawn while the values are not computed or no threshold is known, so no promise is
  // made too early.
  if (!display) return null;
  return (
    <View style={styles.bar} testID="shipping_bar">
      <IfRenderShippingMessage message={display.message} sumPrice={sumPrice} />
      <View style={styles.progress}>
        <ProgressBar value={display.value} max={display.max} barHeight={5} showPercent={false} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: 12, paddingHorizontal: 16 },
  progress: { marginTop: 8 },
});

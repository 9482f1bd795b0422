/*
 * Draws the bag from props alone, holding no state of its own: three booleans derived from the
 * props choose between the empty view, a full-page failure, skeletons, and the loaded sections
 * with their footer. The empty view is tested first, then the failure without lines, then the
 * skeletons, so an earlier case hides the later ones. Presses go back out through the callbacks.
 * The sections that take no props here, such as the product list and the footer, get nothing from
 * this component and must find their data themselves. The toast provider sits outside the branches
 * and stays mounted in all of them.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DeferredToastProvider } from '@/design/components/Toast/DeferredToastProvider';
import { TopBarBackButton } from '@/design/components/TopBarBackButton/TopBarBackButton';
import { Typography } from '@/design/primitives/Typography/Typography';
import { COLORS } from '@/design/styles/COLORS';
import { testProps } from '@/design/testing/testProps';
import AddZipCodeDelivery from '@/features/bag/components/AddZipCodeDelivery';
import BagFooter from '@/features/bag/components/BagFooter';
import BagLoadFailed from '@/features/bag/components/BagLoadFailed';
import BagProductList from '@/features/bag/components/BagProductList';
import BagSkeleton from '@/features/bag/components/BagSkeleton';
import CouponComponent from '@/features/bag/components/CouponComponent';
import DeleteProductModal from '@/features/bag/components/DeleteProductModal';
import EmptyBag from '@/features/bag/components/EmptyBag';
import LoadingModal from '@/features/bag/components/LoadingModal';
import NotFoundProduct from '@/features/bag/components/NotFoundProduct';
import Recommendation from '@/features/bag/components/Recommendation';
import SelectableGifts from '@/features/bag/components/SelectableGifts';
import ShippingBar from '@/features/bag/components/ShippingBar';
import SkeletonBagFooter from '@/features/bag/components/SkeletonBagFooter';
import UnavailableList from '@/features/bag/components/UnavailableList';
import WithAvoidingView from '@/features/bag/components/WithAvoidingView';

export const DELIVERY_OPTIONS_LABEL = 'Selecione uma opção de entrega';
/**
 * Both the real footer and its skeleton are drawn in a box of this height, so swapping one for the
 * other does not move the content above.
 */
const FOOTER_HEIGHT = 145;

export interface NewBagViewProps {
  /**
   * Tells only that no lines are held. It must be read together with `awaitingFirstLoad` and
   * `loadFailed` before the bag may be called empty.
   */
  isEmpty: boolean;
  /** A gateway call runs: the header shows its loading line. */
  loading: boolean;
  /** The first load runs: skeletons stand in for the content and the footer. */
  initialLoad: boolean;
  /** No load has answered yet: an empty line list says nothing about the bag. */
  awaitingFirstLoad: boolean;
  /** The last load failed: the failure and a retry show, the lines held stay. */
  loadFailed: boolean;
  /**
   * Used by both forms of the failure, the full page and the one above the lines. While `loading`
   * is true, that same component is told a retry is running.
   */
  onRetry: () => void;
  /**
   * Takes effect only once the sections are drawn. During the skeletons, the empty view or a
   * failure without lines the banner is not mounted, even when this is true.
   */
  showNotFound: boolean;
  allItemsQuantity: number;
  /** The order total in reais. */
  total: number;
  /**
   * When false the padded wrapper is left out along with the block, so no blank margin remains
   * between the shipping bar and the next section.
   */
  showDeliveryOptions: boolean;
  showGifts: boolean;
  showUnavailable: boolean;
  onBack: () => void;
  onGoShopping: () => void;
  /**
   * The title is pressable for everybody. Whether a press does anything is up to the handler, not
   * to this view.
   */
  onTitlePress: () => void;
  onOpenDeliveryOptions: () => void;
}

/** The bag's markup: the empty view, or the header, the sections in their order and the footer. */
export default function NewBagView({
  isEmpty,
  loading,
  initialLoad,
  awaitingFirstLoad,
  loadFailed,
  onRetry,
  showNotFound,
  allItemsQuantity,
  total,
  showDeliveryOptions,
  showGifts,
  showUnavailable,
  onBack,
  onGoShopping,
  onTitlePress,
  onOpenDeliveryOptions,
}: NewBagViewProps) {
  // Only an answer can say the bag is empty; until one comes, or when none did, it is not.
  const showEmpty = isEmpty && !awaitingFirstLoad && !loadFailed;
  // With no lines to keep, the failure takes the place of the scrolling content and the footer.
  // With lines held, it is drawn inside the scroll view above the title instead, and the footer
  // stays.
  const failedWithoutLines = isEmpty && loadFailed;
  // A failure without lines wins over `initialLoad`, so a retry keeps the failure on screen and
  // does not flash skeletons. The second half covers the moment before a load has begun: with
  // `isEmpty` and `awaitingFirstLoad` true and `initialLoad` false, skeletons still show. Lines
  // already held are also hidden while `initialLoad` is true.
  const showSkeletons = !failedWithoutLines && (initialLoad || (isEmpty && awaitingFirstLoad));
  return (
    <SafeAreaView style={styles.screen} {...testProps('NewBag')}>
      {showEmpty ? (
        <View style={styles.fill} {...testProps('EmptyBag')}>
          <EmptyBag backButtonPress={onBack} loading={loading} onPress={onGoShopping} />
        </View>
      ) : (
        <>
          <TopBarBackButton showShadow backButtonPress={onBack} loading={loading} />
          {failedWithoutLines ? (
            <BagLoadFailed keepsLines={false} retrying={loading} onRetry={onRetry} />
          ) : (
            <WithAvoidingView>
              {showSkeletons ? (
                <View style={styles.fill}>
                  <BagSkeleton />
                </View>
              ) : (
                // The banner lies over the top of the scrolling content, not above it.
                <View style={styles.fill}>
                  {showNotFound ? <NotFoundProduct /> : null}
                  <ScrollView style={styles.fill} {...testProps('BagItensDetails')}>
                    <LoadingModal />
                    <DeleteProductModal />
                    {loadFailed ? (
                      <BagLoadFailed keepsLines retrying={loading} onRetry={onRetry} />
                    ) : null}
                    <Pressable
                      onPress={onTitlePress}
                      accessibilityRole="button"
                      style={styles.title}
                    >
                      <Typography variant="tituloSessoes" color="preto">
                        {`Sacola  (${allItemsQuantity})`}
                      </Typography>
                    </Pressable>
                    <ShippingBar totalOrder={total} loading={false} />
                    {showDeliveryOptions ? (
                      <View style={styles.deliveryOptions}>
                        <AddZipCodeDelivery
                          label={DELIVERY_OPTIONS_LABEL}
                          onPress={onOpenDeliveryOptions}
                        />
                      </View>
                    ) : null}
                    {showGifts ? <SelectableGifts /> : null}
                    <BagProductList />
                    {showUnavailable ? <UnavailableList /> : null}
                    <Recommendation />
                    <CouponComponent />
                  </ScrollView>
                </View>
              )}
              <View style={styles.footer}>
                {showSkeletons ? <SkeletonBagFooter /> : <BagFooter />}
              </View>
            </WithAvoidingView>
          )}
        </>
      )}
      <DeferredToastProvider />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  fill: { flex: 1 },
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  deliveryOptions: { paddingHorizontal: 16, marginTop: 12 },
  footer: { width: '100%', height: FOOTER_HEIGHT },
});

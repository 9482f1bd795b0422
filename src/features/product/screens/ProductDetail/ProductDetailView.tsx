/*
 * Lays the page out from props alone, choosing blocks by layout kind. The scrolling blocks sit
 * inside the wrapper, while the drawer, the gift card's footer and the fixed button are its
 * siblings, so they do not scroll with the content.
 */
import { StyleSheet, View } from 'react-native';

import { Box } from '@/design/primitives/Box/Box';
import DrawerSelectors from '@/features/product/components/DrawerSelectors';
import ProductAddToCart from '@/features/product/components/ProductSelectors/ProductAddToCart';
import ProductSelectors from '@/features/product/components/ProductSelectors';
import FormNewsletter from '@/features/product/components/FormNewsletter';
import { GiftCardAddToCart } from '@/features/product/components/GiftCard';
import { KitLookSummary } from '@/features/product/components/KitLook';
import ProductAbout from '@/features/product/components/ProductAbout';
import ProductSLA from '@/features/product/components/ProductSLA';
import ProductSummary from '@/features/product/components/ProductSummary';

import Drawer from './Drawer';
import type { SnapPoint } from './ModalBottomSheet';
import { ProductAssinaturaTrivo, RecommendationShelf } from './pendingBlocks';
import type { ProductLayoutKind } from './productPlacement';
import ProductDetailWrapper from './ProductDetailWrapper';
import ProductLoadFailed from './ProductLoadFailed';

/**
 * Percentages of the screen's height, lowest first: on a screen 800 points high, snapHeight turns
 * them into 120 and 384. Kept at module level, so each render passes the same array.
 */
export const DRAWER_SNAP_POINTS: readonly SnapPoint[] = ['15%', '48%'];

export interface ProductDetailViewProps {
  loading: boolean;
  /** The lookup failed: the page offers another try in place of the product. */
  failed: boolean;
  onRetry: () => void;
  /**
   * Decides both the scrolling blocks and what stands below them; a kind other than kit, product
   * or gift card leaves the scroll area without product blocks.
   */
  layout: ProductLayoutKind;
  drawerIsOpen: boolean;
  showFixedAddToCart: boolean;
}

/** The product page's markup: the product's blocks by its kind, the drawer and the fixed button. */
export default function ProductDetailView({
  loading,
  failed,
  onRetry,
  layout,
  drawerIsOpen,
  showFixedAddToCart,
}: ProductDetailViewProps) {
  // The failure notice is held back while a lookup runs, so a retry shows the loading state
  // instead of the old error. A gift card gets its footer in place of the drawer, which is then
  // not mounted at all, even when drawerIsOpen is true.
  return (
    <View style={styles.page}>
      <ProductDetailWrapper loading={loading}>
        {failed && !loading ? <ProductLoadFailed onRetry={onRetry} /> : null}
        {layout === 'kit' ? <KitLookSummary /> : null}
        {layout === 'product' || layout === 'giftCard' ? (
          <>
            <ProductSummary />
            <ProductSelectors />
            <Box px="xxxs">
              <ProductAssinaturaTrivo />
              <ProductSLA />
              <ProductAbout />
            </Box>
            <RecommendationShelf />
            <Box px="xxxs">
              <FormNewsletter />
            </Box>
          </>
        ) : null}
      </ProductDetailWrapper>
      {layout === 'giftCard' ? (
        <GiftCardAddToCart />
      ) : (
        <Drawer isOpen={drawerIsOpen} snapPoints={DRAWER_SNAP_POINTS}>
          <DrawerSelectors />
        </Drawer>
      )}
      {showFixedAddToCart ? <ProductAddToCart isFixed /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

/*
 * Turns the lookup's state, the stored product and the remote switches into plain props for the
 * view. The product object is not passed down; only the layout kind worked out from its action is,
 * so the view never reads the action itself.
 */
import { useRemoteConfig } from '@/data/remote-config/remoteConfigStore';
import { useProductDetailStore } from '@/features/product/store';

import type { ProductDetailParams } from './productDetailParams';
import { layoutKindOf } from './productPlacement';
import ProductDetailView from './ProductDetailView';
import { useProductLoad } from './useProductLoad';

export interface ProductDetailContainerProps {
  params: ProductDetailParams;
  onLeave: () => void;
}

const STORE_FIELDS = ['productDetail', 'drawerIsOpen'] as const;
const REMOTE_FIELDS = ['initialized', 'getBoolean'] as const;

/** Loads the page's product and works out which of the page's parts show. */
export default function ProductDetailContainer({ params, onLeave }: ProductDetailContainerProps) {
  const { loading, failed, retry } = useProductLoad({ params, onLeave });
  const { productDetail, drawerIsOpen } = useProductDetailStore(STORE_FIELDS);
  const { getBoolean } = useRemoteConfig(REMOTE_FIELDS);
  const layout = layoutKindOf(productDetail?.action);
  // Kits and gift cards never get the fixed button, whatever the switch says. For other layouts
  // the switch decides, but only once loading has ended and while the drawer is closed.
  const showFixedAddToCart =
    layout !== 'giftCard' &&
    layout !== 'kit' &&
    !drawerIsOpen &&
    !loading &&
    getBoolean('add_to_bag_button_is_fixed');

  return (
    <ProductDetailView
      loading={loading}
      failed={failed}
      onRetry={retry}
      layout={layout}
      drawerIsOpen={drawerIsOpen}
      showFixedAddToCart={showFixedAddToCart}
    />
  );
}

/*
 * Builds the body of a kit look's page and ties its picture position, zoom, share and wishlist
 * actions together. The product, colour and size come from the product store; the detail card
 * reports slides back, and that index feeds the analytics, the zoom button and the zoom modal. The
 * pieces and the footer get no props from here: they meet through the same store.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EventProvider } from '@/core/tracking/EventProvider';
import { useTesterFlag } from '@/data/remote-config/testerTwins';
import { deviceDimensions } from '@/design/sizing/deviceDimensions';
import { COLORS } from '@/design/styles/COLORS';
import { slugify } from '@/design/testing/slugify';
import { useWishlistActions } from '@/features/catalog';
import { useProductDetailStore } from '@/features/product/store';

import ModalZoomImage from '../MediaCarousel/ModalZoomImage';
import { onShare } from '../ProductSummary/onShare';
import { videoAddressOf } from '../ProductSummary/summaryValues';

import Description from './Description';
import ItemsCardWrapper from './ItemsCardWrapper';
import KitLookDetailCard from './KitLookDetailCard';
import KitLookFooter from './KitLookFooter';

const FIELDS = ['productDetail', 'selectedColor', 'selectedSize'] as const;
/**
 * The picture box is this wide and one and a half times as high, so a width of 400 gives 400 by
 * 600.
 */
const { DEVICE_WIDTH } = deviceDimensions;

/** A kit look's page body: its pictures and title, the pieces to tick, the description and total. */
export default function KitLookSummary() {
  const { productDetail, selectedColor, selectedSize } = useProductDetailStore(FIELDS);
  const videoOn = useTesterFlag('pdp_show_video');
  const [imageIndex, setImageIndex] = useState(0);
  const [zoomVisible, setZoomVisible] = useState(false);
  const { checkIsFavorite, loadingSkuId, onToggleFavorite } = useWishlistActions();

  const video = productDetail ? videoAddressOf(productDetail, selectedSize) : '';
  // Both the flag and an address are needed before slide numbers are shifted for a leading video.
  const videoFirst = videoOn && video !== '';
  // Turns a slide number into a picture index. With a video in front, slide 0 gives -1 and slide 1
  // gives picture 0; without one the two numbers are equal.
  const imageIndexActual = useCallback(
    (slide: number) => setImageIndex(videoFirst ? slide - 1 : slide),
    [videoFirst],
  );

  const productId = productDetail?.productId ?? '';
  const shown = productDetail !== undefined && Boolean(selectedColor);
  // Hooks must run in the same order on each render, so this stands above the early return and
  // tests shown itself. It logs once the look can be shown, then again when the picture index or
  // the product changes.
  useEffect(() => {
    if (!shown) return;
    EventProvider.logEvent('product_slide_images', { index: imageIndex, product_id: productId });
  }, [shown, imageIndex, productId]);

  if (!productDetail || !selectedColor) return null;

  // The look's heart stands for the chosen size.
  const favoriteSku = selectedSize?.itemId ?? '';
  // Both ids carry the SKU of the chosen size. The filled heart and its loading state are looked
  // up by the same favoriteSku, so the three must change together.
  const favorite = () =>
    void onToggleFavorite({
      productName: productDetail.productName,
      productId: favoriteSku,
      skuId: favoriteSku,
      size: selectedSize?.size,
      lowPrice: selectedSize?.currentPrice ?? 0,
      colorName: selectedColor.colorName,
      skuName: selectedSize?.skuName ?? '',
      category: '',
      brand: '',
    });
  const share = () => {
    // The destructuring defaults cover undefined fields only; the ?? fallbacks on the next line
    // turn null into an empty string as well.
    const { title = '', message = '', url = '' } = productDetail.share ?? {};
    onShare(title ?? '', message ?? '', url ?? '');
    EventProvider.logEvent('product_share', { product_id: productDetail.productId });
  };
  // While the video is in view the index is -1 and showZoomButton is passed as false, because the
  // modal's starting index counts pictures, not slides.
  const openZoom = () => {
    EventProvider.logEvent('product_zoom', {
      product_id: productDetail.productId,
      index: imageIndex,
    });
    setZoomVisible(true);
  };

  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <ModalZoomImage
        isVisible={zoomVisible}
        image={selectedColor.images}
        setIsVisibleZoom={setZoomVisible}
        setIndexOpenImage={imageIndex}
      />
      <KitLookDetailCard
        testID={`com.tavinor:id/kitlookdetail_card_${slugify(productDetail.productId)}`}
        images={selectedColor.images}
        imagesWidth={DEVICE_WIDTH}
        imagesHeight={DEVICE_WIDTH * 1.5}
        title={productDetail.productName}
        videoThumbnail={video}
        showZoomButton={video === '' || imageIndex >= 0}
        imageIndexActual={imageIndexActual}
        isFavorited={checkIsFavorite(favoriteSku)}
        loadingFavorite={loadingSkuId === favoriteSku}
        onClickFavorite={favorite}
        onClickShare={share}
        setModalZoom={openZoom}
      />
      <ItemsCardWrapper />
      <Description />
      <KitLookFooter />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
});

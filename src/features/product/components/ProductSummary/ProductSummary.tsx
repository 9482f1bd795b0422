/*
 * Turns the current choice in the product store and the remote switches into the props of one of
 * two cards, with a zoom viewer beside it. One picture index links the parts: the card's slides
 * set it, the slide report follows it and the zoom viewer opens at it. All hooks run before the
 * early return, so the favourite hook gets an empty record while there is no product.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useRemoteConfig } from '@/data/remote-config/remoteConfigStore';
import { useTesterFlag } from '@/data/remote-config/testerTwins';
import { EventProvider } from '@/core/tracking/EventProvider';
import { deviceDimensions } from '@/design/sizing/deviceDimensions';
import { useVeltoInfo } from '@/features/club';
import ModalZoomImage from '@/features/product/components/MediaCarousel/ModalZoomImage';
import { useProductDetailStore } from '@/features/product/store';

import { NewProductDetailCard, ProductDetailCardLegacy } from '../ProductCard';

import ClubPriceBoxes from './ClubPriceBoxes';
import { onShare } from './onShare';
import {
  cardPricesOf,
  cardTestIdOf,
  favoriteRecordOf,
  favoriteSkuOf,
  isGiftCard,
  picturesOf,
  videoAddressOf,
} from './summaryValues';
import { useSummaryFavorite } from './useSummaryFavorite';

/**
 * The whole picked object is handed to the summaryValues helpers as part of the selection.
 * selectedGiftCardSku is therefore needed here although the component never reads it by name.
 */
const STORE_FIELDS = [
  'productDetail',
  'selectedColor',
  'selectedSize',
  'selectedGiftCardSku',
] as const;
const REMOTE_FIELDS = ['initialized', 'getBoolean'] as const;

const { DEVICE_WIDTH } = deviceDimensions;
/**
 * Computed once when the module loads, so it does not follow a later change of width. A width of
 * 400 gives a height of 600.
 */
const IMAGES_HEIGHT = 1.5 * DEVICE_WIDTH;

/**
 * The top of the product page: the media with its zoom viewer, the favourite and share buttons,
 * the flags, the title and the prices, through the card that fits the product.
 */
export default function ProductSummary() {
  const store = useProductDetailStore(STORE_FIELDS);
  const { productDetail: product, selectedColor, selectedSize } = store;
  const { getBoolean } = useRemoteConfig(REMOTE_FIELDS);
  const { veltoActive } = useVeltoInfo();
  const videoOn = useTesterFlag('pdp_show_video');
  const [imageIndex, setImageIndex] = useState(0);
  const [zoomVisible, setZoomVisible] = useState(false);

  const giftCard = isGiftCard(product);
  // An ordinary product needs a chosen colour, while a gift card is drawn with none.
  const drawn = product !== undefined && (Boolean(selectedColor) || giftCard);
  const videoAddress = product ? videoAddressOf(product, selectedSize) : '';
  // With the video-capable carousel a video is the first slide, which counts as picture −1.
  const videoFirst = videoOn && videoAddress !== '';

  // With a video first, slide 0 gives −1 and slide 2 gives 1, so the index keeps pointing into the
  // pictures list that the zoom viewer receives.
  const imageIndexActual = useCallback(
    (slideIndex: number) => setImageIndex(videoFirst ? slideIndex - 1 : slideIndex),
    [videoFirst],
  );

  // The effect depends on the id rather than the product object, so a new object for the same
  // product does not send the report again.
  const productId = product?.productId;
  useEffect(() => {
    if (!drawn) return;
    EventProvider.logEvent('product_slide_images', {
      index: imageIndex,
      product_id: productId ?? '',
    });
  }, [drawn, imageIndex, productId]);

  const selection = product ? { ...store, product } : undefined;
  const favorite = useSummaryFavorite(
    selection ? favoriteRecordOf(selection) : { productName: '', productId: '', skuId: '' },
    selection ? favoriteSkuOf(selection) : '',
  );

  // This must stay below the last hook, since React needs the same hooks on each render. drawn
  // already implies a product; the other two checks narrow the types.
  if (!drawn || !selection || !product) return null;

  const pictures = picturesOf(selection);
  const clubPrices = getBoolean('show_price_velto_pdp') && veltoActive;
  // A gift card takes the new card even without club prices, but the club boxes below are left out
  // for it.
  const Card = clubPrices || giftCard ? NewProductDetailCard : ProductDetailCardLegacy;

  // The event is sent as soon as onShare returns, whatever the shopper then does with the sheet.
  const share = () => {
    onShare(product.share?.title ?? '', product.share?.message ?? '', product.share?.url ?? '');
    EventProvider.logEvent('product_share', { product_id: product.productId });
  };
  // The index is not negative here while a video address exists, because showZoomButton hides the
  // button on the video slide.
  const openZoom = () => {
    EventProvider.logEvent('product_zoom', { product_id: product.productId, index: imageIndex });
    setZoomVisible(true);
  };

  return (
    <View>
      <ModalZoomImage
        isVisible={zoomVisible}
        image={pictures}
        setIsVisibleZoom={setZoomVisible}
        setIndexOpenImage={imageIndex}
      />
      <Card
        testID={cardTestIdOf(product)}
        title={product.productName}
        images={pictures}
        imagesWidth={DEVICE_WIDTH}
        imagesHeight={IMAGES_HEIGHT}
        videoThumbnail={videoAddress}
        showZoomButton={videoAddress === '' || imageIndex >= 0}
        imageIndexActual={imageIndexActual}
        saleOff={product.saleOff === true && getBoolean('sale_off_tag')}
        {...cardPricesOf(selection)}
        isFavorited={favorite.isFavorited}
        loadingFavorite={favorite.loadingFavorite}
        onClickFavorite={favorite.onClickFavorite}
        onClickShare={share}
        setModalZoom={openZoom}
      />
      {clubPrices && !giftCard ? <ClubPriceBoxes selectedSize={selectedSize} /> : null}
    </View>
  );
}

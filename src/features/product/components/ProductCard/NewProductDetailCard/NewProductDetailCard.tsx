/*
 * Composes a product card from shared pieces: media with flags and buttons over it, a last-units
 * banner, then the title and a starting price. The price comes from the name of the first
 * gift-card option, split into two parts so that each can have its own type size. A remote flag
 * decides whether the caller has a say in the zoom button.
 */
import { View } from 'react-native';

import { useTesterFlag } from '@/data/remote-config/testerTwins';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';

import CardFlags from '../CardFlags';
import LastUnitsBanner from '../LastUnitsBanner';
import ProductCardActions from '../ProductCardActions';
import ProductCardMedia from '../ProductCardMedia';
import { showsLastUnits, type ProductDetailCardProps } from '../productDetailCardProps';

import { giftCardPriceParts } from './giftCardPriceParts';

export const FROM_PRICE_TEXT = 'a partir de';

/**
 * The product page's card for gift cards and for products whose club prices show below it:
 * title and the lowest gift-card value, no list or selling price of its own.
 */
export default function NewProductDetailCard(props: ProductDetailCardProps) {
  const {
    testID,
    title,
    images,
    imagesWidth,
    imagesHeight,
    videoThumbnail,
    showZoomButton,
    imageIndexActual,
    discountTag,
    saleOff,
    avaibleUnits,
    giftCardFirstPriceOption,
  } = props;
  // With the flag off, the zoom button shows whatever showZoomButton says; with it on,
  // showZoomButton decides.
  const videoOn = useTesterFlag('pdp_show_video');
  // "R$ 50,00" gives "R$50," and "00". A name without a comma gives two empty parts, and only the
  // introductory text is drawn.
  const { whole, cents } = giftCardPriceParts(giftCardFirstPriceOption);

  // The flags and buttons are positioned absolutely, so they need the sized box around the media:
  // a zoomBottom of 10% on a height of 480 is 48 points. They come after the media in order to be
  // drawn over it. The props are spread before look, showZoom and zoomBottom, so the values set
  // here win.
  return (
    <View testID={testID}>
      <View style={{ width: imagesWidth, height: imagesHeight }}>
        <ProductCardMedia
          images={images}
          width={imagesWidth}
          height={imagesHeight}
          videoThumbnail={videoThumbnail}
          imageIndexActual={imageIndexActual}
          chevrons="picture"
        />
        <CardFlags discountTag={discountTag} saleOff={saleOff} />
        <ProductCardActions
          {...props}
          look="pictures"
          showZoom={videoOn ? showZoomButton : true}
          zoomBottom="10%"
        />
      </View>
      {showsLastUnits(avaibleUnits) ? <LastUnitsBanner /> : null}
      <Box px="xxxs" pt="micro">
        <Typography fontFamily="corvaneSerifRegular" fontSize={24} color="preto">
          {title}
        </Typography>
        <Box flexDirection="row" alignItems="flex-start" mt="quarck" testID={`${testID}_price`}>
          <Typography fontFamily="nunitoRegular" fontSize={14} color="preto">
            {FROM_PRICE_TEXT}
          </Typography>
          {whole ? (
            <Typography fontFamily="nunitoBold" fontSize={20} color="preto">
              {` ${whole}`}
            </Typography>
          ) : null}
          {cents ? (
            <Typography fontFamily="nunitoRegular" fontSize={12} color="preto">
              {cents}
            </Typography>
          ) : null}
        </Box>
      </Box>
    </View>
  );
}

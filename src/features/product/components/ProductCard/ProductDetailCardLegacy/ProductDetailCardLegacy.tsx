/*
 * Draws the card from its props alone: a fixed-size box with the media, flags and action icons,
 * then the last-units banner when units run low, the title and the price rows. No state is held
 * here; each render derives what shows from the discount tag, the amounts, the units left and one
 * remote flag. The props object is also passed on whole to the actions, which is how the
 * favourite, share and zoom callbacks reach them.
 */
import { StyleSheet, View } from 'react-native';

import { decimalPart, integerPart } from '@/design/components/PriceCustom/PriceCustom';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { COLORS } from '@/design/styles/COLORS';
import { useTesterFlag } from '@/data/remote-config/testerTwins';

import CardFlags from '../CardFlags';
import LastUnitsBanner from '../LastUnitsBanner';
import ProductCardActions from '../ProductCardActions';
import ProductCardMedia from '../ProductCardMedia';
import { showsLastUnits, type ProductDetailCardProps } from '../productDetailCardProps';

/**
 * The literal type is needed because a plain string would not fit the style's textDecorationLine.
 * Only the amount is struck, in both its sizes; the "De R$ " before it stays unstruck.
 */
const STRUCK = { textDecorationLine: 'line-through' } as const;

/** The product page's card for products without club prices: title, prices and instalments. */
export default function ProductDetailCardLegacy(props: ProductDetailCardProps) {
  // The props stay available as one object because they are spread into ProductCardActions below.
  // There look, showZoom and zoomBottom follow the spread, so they win over props of the same
  // name.
  const {
    testID,
    title,
    images,
    imagesWidth,
    imagesHeight,
    videoThumbnail,
    showZoomButton,
    imageIndexActual,
    price,
    priceWithDiscount,
    installmentsNumber,
    installmentsPrice,
    discountTag,
    saleOff,
    avaibleUnits,
  } = props;
  // ProductCardMedia reads the same flag, so card and media agree on whether a video slide can
  // exist. With videos on, showZoomButton decides; with videos off the zoom button is allowed
  // whatever that prop says.
  const videoOn = useTesterFlag('pdp_show_video');
  // The tag alone decides this; the two prices are not compared. A tag of 20 brings the struck
  // list price, a rule 30 high and coloured instalments, while 0 drops that row, shortens the rule
  // to 20 and draws the instalments in "preto".
  const hasDiscount = discountTag !== 0;
  const installmentsColor = hasDiscount ? 'vermelhoCVN' : 'preto';

  // A selling price of 0 and an instalment count of 0 or less each leave out their own block, but
  // the rule between them is drawn in either case.
  return (
    <View testID={testID}>
      <View style={{ width: imagesWidth, height: imagesHeight }}>
        <ProductCardMedia
          images={images}
          width={imagesWidth}
          height={imagesHeight}
          videoThumbnail={videoThumbnail}
          imageIndexActual={imageIndexActual}
          chevrons="icon"
        />
        <CardFlags discountTag={discountTag} saleOff={saleOff} />
        <ProductCardActions
          {...props}
          look="icons"
          showZoom={videoOn ? showZoomButton : true}
          zoomBottom="3%"
        />
      </View>
      {showsLastUnits(avaibleUnits) ? <LastUnitsBanner /> : null}
      <Box px="xxxs" pt="micro">
        <Typography fontFamily="corvaneSerifRegular" fontSize={24} color="preto">
          {title}
        </Typography>
        {hasDiscount ? (
          <Box
            flexDirection="row"
            alignItems="flex-start"
            mt="quarck"
            testID={`${testID}_list_price`}
          >
            <Typography fontFamily="nunitoRegular" fontSize={14} color="neutroFrio2">
              {'De R$ '}
            </Typography>
            <Typography fontFamily="nunitoRegular" fontSize={14} color="neutroFrio2" style={STRUCK}>
              {`${integerPart(price)},`}
            </Typography>
            <Typography fontFamily="nunitoRegular" fontSize={11} color="neutroFrio2" style={STRUCK}>
              {decimalPart(price)}
            </Typography>
          </Box>
        ) : null}
        <Box flexDirection="row" alignItems="center" mt="quarck">
          {priceWithDiscount !== 0 ? (
            <Box flexDirection="row" alignItems="flex-start" testID={`${testID}_price`}>
              <Typography fontFamily="nunitoRegular" fontSize={24} color="neutroFrio2">
                {`R$ ${integerPart(priceWithDiscount)},`}
              </Typography>
              <Typography fontFamily="nunitoRegular" fontSize={14} color="neutroFrio2">
                {decimalPart(priceWithDiscount)}
              </Typography>
            </Box>
          ) : null}
          <View
            style={[styles.rule, { height: hasDiscount ? 30 : 20 }]}
            testID={`${testID}_price_rule`}
          />
          {installmentsNumber > 0 ? (
            <Box flexDirection="row" alignItems="flex-start" testID={`${testID}_installments`}>
              <Typography fontFamily="nunitoRegular" fontSize={24} color={installmentsColor}>
                {`${installmentsNumber}x`}
              </Typography>
              <Typography fontFamily="nunitoBold" fontSize={24} color={installmentsColor}>
                {` R$ ${integerPart(installmentsPrice)},`}
              </Typography>
              <Typography fontFamily="nunitoBold" fontSize={11} color={installmentsColor}>
                {decimalPart(installmentsPrice)}
              </Typography>
            </Box>
          ) : null}
        </Box>
      </Box>
    </View>
  );
}

/**
 * The height is left out because it depends on the discount and is added inline.
 */
const styles = StyleSheet.create({
  rule: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.SUBTITLE_GRAY,
    marginHorizontal: 10,
  },
});

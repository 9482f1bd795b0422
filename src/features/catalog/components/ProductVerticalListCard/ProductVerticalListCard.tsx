import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { useRemoteConfig } from '@/data/remote-config/remoteConfigStore';
import SpinnerAnimation from '@/design/components/LoadingSpinner/SpinnerAnimation';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import ImageComponent from '@/design/pictures/ImageComponent/ImageComponent';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { deviceDimensions } from '@/design/sizing/deviceDimensions';
import { COLORS } from '@/design/styles';

import { amountText } from '../../prices/priceText';
import { isDiscounted } from '../../prices/shownPrice';
import type { InstallmentPlan, VeltoPriceInfo } from '../../types/pricePlans';
import FlagDiscount from '@/design/components/FlagDiscount';
import ProductPriceRow from '../ProductPriceRow';
import ProductPriceVeltoRow from '../ProductPriceVeltoRow';
import ProductThumbColorsRow from '../ProductThumbColorsRow';

import { installmentsShown } from './installmentsShown';

export interface ProductVerticalListCardProps {
  imageSource: string;
  /** Picture width; 45 % of the window by default. */
  imageWidth?: number;
  /** A shorter picture, 160 instead of 248. */
  small?: boolean;
  productTitle: string;
  /** List price. */
  price?: number;
  /** Selling price. */
  priceWithDiscount?: number;
  /** Percent off; 0 or none means no discount. */
  discountTag?: number;
  currency?: string;
  installmentsNumber?: number;
  installmentsPrice?: number;
  /** A plan shown instead of the own one under "show_velto_equal_to_regular". */
  installmentsEqualVelto?: InstallmentPlan;
  /** The club price; its row shows only when given. */
  velto?: VeltoPriceInfo;
  saleOff?: ImageSourcePropType;
  showThumbColors?: boolean;
  colors?: readonly string[];
  colorsLimit?: number;
  isFavorited?: boolean;
  loadingFavorite?: boolean;
  /** Called with the state the shopper asks for; without it no heart is drawn. */
  onClickFavorite?: (favorite: boolean) => void;
  onClickImage?: () => void;
  /** The picture button's test id; the heart's is this followed by "_favorite". */
  testID?: string;
}

const COLUMN_WIDTH = deviceDimensions.DEVICE_WIDTH * 0.45;
const SPINNER_SIZE = 15;
const HEART_HIT_SLOP = 20;
const REMOTE_FIELDS = ['getString'] as const;

/**
 * The vertical product card of result lists and shelves: picture with heart, discount flag and
 * sale-off mark, colour swatches, title, the struck-out list price and the price rows.
 */
export default function ProductVerticalListCard({
  imageSource,
  imageWidth = COLUMN_WIDTH,
  small = false,
  productTitle,
  price = 0,
  priceWithDiscount = 0,
  discountTag,
  currency = 'R$',
  installmentsNumber,
  installmentsPrice,
  installmentsEqualVelto,
  velto,
  saleOff,
  showThumbColors = false,
  colors = [],
  colorsLimit,
  isFavorited = false,
  loadingFavorite = false,
  onClickFavorite,
  onClickImage,
  testID,
}: ProductVerticalListCardProps) {
  const { getString } = useRemoteConfig(REMOTE_FIELDS);
  // Read once, when the card first shows; the plans follow the props from then on.
  const [installmentsSetting] = useState(() => getString('installments_velto'));
  const plans = installmentsShown(installmentsSetting, {
    installmentsNumber,
    installmentsPrice,
    installmentsEqualVelto,
    velto,
  });
  const hasDiscountFlag = Boolean(discountTag);
  const imageHeight = small ? 160 : 248;
  const picture = useMemo(() => ({ uri: imageSource }), [imageSource]);

  return (
    <Box>
      <Box width={imageWidth} height={imageHeight}>
        <Pressable
          onPress={onClickImage}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={productTitle}
        >
          <ImageComponent source={picture} width={imageWidth} height={imageHeight} />
        </Pressable>
        <Box position="absolute" top={0} right={0} zIndex={1}>
          {loadingFavorite ? (
            <SpinnerAnimation
              size={SPINNER_SIZE}
              testID={testID ? `${testID}_favorite_loading` : undefined}
            />
          ) : onClickFavorite ? (
            // A bare pressable rather than the design system's button: a shelf draws a heart
            // per card, and the button's frame costs more to mount than the icon itself.
            <Pressable
              style={styles.heart}
              hitSlop={HEART_HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel="Favoritar"
              accessibilityState={{ selected: isFavorited }}
              testID={testID ? `${testID}_favorite` : undefined}
              onPress={() => onClickFavorite(!isFavorited)}
            >
              <IconLegacy name={isFavorited ? 'HeartRaised' : 'Heart'} size={18} color="preto" />
            </Pressable>
          ) : null}
        </Box>
        {hasDiscountFlag ? <FlagDiscount discountTag={discountTag ?? 0} /> : null}
        {saleOff !== undefined ? (
          <Box position="absolute" left={0} top={hasDiscountFlag ? 50 : 0} zIndex={1}>
            <ImageComponent source={saleOff} width={50} height={50} testID="sale_off_picture" />
          </Box>
        ) : null}
      </Box>
      {showThumbColors ? (
        <ProductThumbColorsRow
          identifier={`${productTitle}-${imageSource}-${price}`}
          colors={colors}
          limit={colorsLimit}
        />
      ) : null}
      <Box width={COLUMN_WIDTH}>
        <Typography fontSize={12} fontWeight="bold" color="preto" numberOfLines={2}>
          {productTitle}
        </Typography>
        {isDiscounted(discountTag, priceWithDiscount) ? (
          <Text style={styles.listPrice}>
            {`De ${currency} `}
            <Text style={styles.struck}>{amountText(price)}</Text>
          </Text>
        ) : null}
        <ProductPriceRow
          installments={plans.regular}
          currency={currency}
          discountTag={discountTag}
          priceWithDiscount={priceWithDiscount}
          price={price}
        />
        {velto ? (
          <ProductPriceVeltoRow
            installments={plans.velto}
            currency={currency}
            discountTag={discountTag}
            priceWithDiscount={priceWithDiscount}
            price={velto.veltoPrice}
          />
        ) : null}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  listPrice: { fontSize: 11, color: COLORS.TEXT_GRAY },
  struck: { textDecorationLine: 'line-through' },
  heart: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});

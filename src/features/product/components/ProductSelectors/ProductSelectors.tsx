/*
 * Shows the colour swatches and size buttons of the product in the store, followed by either the
 * gift-card entry or the inline add-to-bag button. Presses go to the store's setters, and the new
 * selection comes back through the same store hook, so no choice is kept locally. Two remote flags
 * change the layout: one removes the inline button, the other adds the roulette coupon card. A
 * product whose colour has no sizes is still drawn, with a sold-out notice, and is reported as an
 * error.
 */
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { useRemoteConfig } from '@/data/remote-config/remoteConfigStore';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { Divider } from '@/design/components/Divider/Divider';
import { RadioButtons } from '@/design/components/RadioButtons/RadioButtons';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { ProductResultActionEnum } from '@/data/graphql/records/enums';
import { RouletCouponCard } from '@/features/home';
import { useProductDetailStore } from '@/features/product/store';

import { GiftCardEntry } from '../GiftCard';
import SizeGuide from '../SizeGuide';

import ProductAddToCart from './ProductAddToCart';
import SelectColor from './SelectColor';
import { disabledSizeLabelsOf, isSoldOut, shownSizeLabel, sizeLabelsOf } from './selectorValues';
import { useSizeChoiceTracking } from './useSizeChoiceTracking';

export const SOLD_OUT_TEXT = 'Produto Esgotado';

const PRODUCT_FIELDS = [
  'productDetail',
  'selectedColor',
  'selectedSize',
  'sizeIsSelected',
  'setSelectedColor',
  'setSelectedSize',
] as const;
const REMOTE_FIELDS = ['initialized', 'getBoolean'] as const;

/**
 * The colour and size choice of an ordinary product with its inline add-to-bag button. It
 * draws nothing until the page holds a product.
 */
export default function ProductSelectors() {
  const {
    productDetail,
    selectedColor,
    selectedSize,
    sizeIsSelected,
    setSelectedColor,
    setSelectedSize,
  } = useProductDetailStore(PRODUCT_FIELDS);
  const { getBoolean } = useRemoteConfig(REMOTE_FIELDS);
  // The flag has two effects: the inline button is left out, and shownSizeLabel gets it so that a
  // preselected size is not drawn as chosen until the shopper presses one.
  const buttonIsFixed = getBoolean('add_to_bag_button_is_fixed');
  const showRoulette = getBoolean('show_roulet');
  useSizeChoiceTracking();

  // A missing product counts as having no colours, which keeps the error report below quiet while
  // the page is still empty. The size section hangs on this value too, not only the colour row.
  const hasColors = (productDetail?.colorUrls.length ?? 0) > 0;
  const sizeLabels = sizeLabelsOf(selectedColor);

  // Colours offered without a size to choose are a fault of the catalogue record: the shopper
  // sees the sold-out notice, the fault is reported once per product and colour.
  const colorWithoutSizes = hasColors && sizeLabels.length === 0;
  // The effect depends on these ids and not on the objects, so a new product object with the same
  // ids does not repeat the report.
  const productId = productDetail?.productId;
  const colorId = selectedColor?.colorId;
  // With product 1002 and colour 12 without sizes, this reports once. Further renders add nothing,
  // but moving to another colour without sizes reports again.
  useEffect(() => {
    if (!colorWithoutSizes) return;
    ExceptionProvider.captureException(new Error('Product shown without sizes'), {
      productId,
      colorId,
    });
  }, [colorWithoutSizes, productId, colorId]);

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, with or without a product.
  if (!productDetail) return null;
  const isGiftCard = productDetail.action === ProductResultActionEnum.ShowGiftCard;

  // The sold-out notice also appears when no size is selected at all, which is how a colour
  // without sizes gets it. A gift card swaps the add button for its own entry and also loses the
  // closing divider.
  return (
    <Box testID="product_selectors">
      {hasColors ? (
        <Box px="micro" pt="xxxs">
          <Typography variant="subtituloSessoes">Cores:</Typography>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <Box pt="nano">
              <SelectColor
                size={30}
                listColors={productDetail.colorUrls}
                disabledColors={productDetail.disabledColors}
                selectedColors={selectedColor?.colorId ?? ''}
                onPress={setSelectedColor}
              />
            </Box>
          </ScrollView>
        </Box>
      ) : null}
      <Box px="micro">
        {hasColors ? (
          <Box pt="nano">
            <Box flexDirection="row" justifyContent="space-between" alignItems="center">
              <Typography variant="subtituloSessoes">Tamanhos:</Typography>
              <SizeGuide
                categoryTree={productDetail.categoryTree}
                productId={productDetail.productId}
              />
            </Box>
            <RadioButtons
              mt="nano"
              size={38}
              fontSize={12}
              optionsList={sizeLabels}
              disbledOptions={disabledSizeLabelsOf(selectedColor)}
              selectedItem={shownSizeLabel(selectedSize, sizeIsSelected, buttonIsFixed)}
              onSelectedChange={(label) => setSelectedSize(String(label))}
            />
            {isSoldOut(selectedSize) ? (
              <Box flexDirection="row" alignItems="center" mt="nano" testID="product_sold_out">
                <IconLegacy name="Alert" size={20} color="vermelhoCVN" />
                <Box ml="quarck">
                  <Typography color="vermelhoCVN">{SOLD_OUT_TEXT}</Typography>
                </Box>
              </Box>
            ) : null}
          </Box>
        ) : null}
        {isGiftCard ? <GiftCardEntry /> : null}
        {!isGiftCard && !buttonIsFixed ? (
          <Box mt="xxxs">
            <ProductAddToCart />
          </Box>
        ) : null}
        {showRoulette ? <RouletCouponCard /> : null}
        <Box height={16} />
        {!isGiftCard ? <Divider variant="fullWidth" /> : null}
      </Box>
    </Box>
  );
}

/*
 * Draws a bag line as a card and passes each press on to its parent. The card keeps no state:
 * quantity, gift mark and prices come from `data`, so a press shows its result only once the
 * parent hands down a changed line. The callbacks do not name the line, so the parent must bind
 * them to it. A slug made from the line ties together the test ids of the picture, counter, gift
 * box and delete button.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Checkbox } from '@/design/components/Checkbox/Checkbox';
import { Counter } from '@/design/components/Counter/Counter';
import ImageComponent from '@/design/pictures/ImageComponent/ImageComponent';
import { Typography } from '@/design/primitives/Typography/Typography';
import { deviceDimensions } from '@/design/sizing/deviceDimensions';
import { theme } from '@/design/theme/theme';
import { slugify } from '@/design/testing/slugify';
import { testProps } from '@/design/testing/testProps';
import type { OrderformItemOutput } from '@/data/graphql/records/orderForm';

import FirstPurchaseDiscount from '../FirstPurchaseDiscount';
import LineClubTag from '../LineClubTag';
import ProductListItemPrices from '../ProductListItemPrices';
import TotalDiscountFirstPurchase from '../TotalDiscountFirstPurchase';
import LineDeleteButton from '../LineDeleteButton';

export interface ProductListItemProps {
  data: OrderformItemOutput;
  onPress: () => void;
  /** Called with the quantity asked for: one more than the line holds. */
  onAddCount: (quantity: number) => void;
  /** Called with the quantity asked for: one less than the line holds. */
  onSubCount: (quantity: number) => void;
  /**
   * Takes no argument, so the parent has to read from the line whether the gift is being added or
   * taken away.
   */
  onAddGift: () => void;
  onDelete: () => void;
}

/**
 * Worked out once when the module loads, so a later change of window size does not reach it. With
 * a width of 400 the picture gets 100 and the title at most 212.
 */
const PICTURE_WIDTH = deviceDimensions.DEVICE_WIDTH / 4;
const TITLE_MAX_WIDTH = deviceDimensions.DEVICE_WIDTH * 0.53;

/** The slug that test ids of a line's controls are built from. */
export function lineSlug(line: Pick<OrderformItemOutput, 'productId' | 'skuName'>): string {
  // A missing SKU name adds nothing, where plain interpolation would write "null" or "undefined".
  // Quantity and price take no part, so the ids hold still while the line is edited.
  return slugify(`${line.productId}${line.skuName ?? ''}`);
}

/**
 * Declared outside the card, so React sees the same component type on each render and updates the
 * chips instead of mounting them anew.
 */
function Chip({ label }: { label: string }) {
  return (
    <View style={styles.chip}>
      <Typography fontFamily="nunitoRegular" fontSize={11} color="preto">
        {label}
      </Typography>
    </View>
  );
}

/** One line of the bag that can be bought: picture, title, chips, prices, counter and gift box. */
export default function ProductListItem({
  data,
  onPress,
  onAddCount,
  onSubCount,
  onAddGift,
  onDelete,
}: ProductListItemProps) {
  const slug = lineSlug(data);
  // One flag locks both directions of the counter, and a missing one counts as unlocked. The gift
  // box and the delete button do not look at it.
  const counterDisabled = Boolean(data.disableCounter);

  // The optional parts end in `: null` instead of using `&&`: a discount value of 0 would
  // otherwise be returned as a bare number, which React Native refuses outside a text. The counter
  // is tested against 0 itself, so a line with quantity 0 keeps its picture, prices and delete
  // button but loses the counter. The row's fixed height equals the picture's, and the details
  // column spreads title, prices and controls over it. The delete button is positioned absolutely
  // and comes last, so it lies over the details without taking width from them.
  return (
    <View style={styles.card} testID="BagProductList">
      {data.showFirstPurchaseDiscountMessage ? (
        <FirstPurchaseDiscount discountText={data.showFirstPurchaseDiscountMessage} />
      ) : null}
      {data.showTotalDiscountFirstPurchaseValue ? (
        <TotalDiscountFirstPurchase priceDiscount={data.showTotalDiscountFirstPurchaseValue} />
      ) : null}
      <View style={styles.row}>
        <Pressable
          onPress={onPress}
          {...testProps(`product_card_bag_${slug}_image`)}
          accessibilityRole="button"
          accessibilityLabel={data.productTitle}
        >
          <ImageComponent
            source={data.imageSource ? { uri: data.imageSource } : undefined}
            width={PICTURE_WIDTH}
            height={152}
            resizeMode="contain"
          />
          {data.hasVeltoDiscount ? <LineClubTag /> : null}
        </Pressable>
        <View style={styles.details}>
          <View>
            <Typography
              fontFamily="nunitoBold"
              fontSize="13px"
              color="preto"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.title}
            >
              {data.productTitle}
            </Typography>
            <View style={styles.chips}>
              {data.itemSize ? <Chip label={`Tam: ${data.itemSize}`} /> : null}
              {data.itemColor ? <Chip label={`Cor: ${data.itemColor}`} /> : null}
            </View>
          </View>
          <ProductListItemPrices data={data} />
          <View style={styles.controls}>
            {data.quantity !== 0 ? (
              <View style={styles.counter} testID={`product_card_bag_${slug}_count`}>
                <Counter
                  count={data.quantity}
                  disabledAdd={counterDisabled}
                  disabledSub={counterDisabled}
                  onClickAdd={onAddCount}
                  onClickSub={onSubCount}
                  testID={`product_card_bag_${slug}_count`}
                />
              </View>
            ) : null}
            {data.isGiftable ? (
              <Checkbox
                width={80}
                optionName="É presente?"
                fontSize="10px"
                checked={data.isAddedAsGift}
                onCheck={onAddGift}
                testID={`product_card_bag_${slug}_isGift`}
              />
            ) : null}
          </View>
        </View>
        <LineDeleteButton slug={slug} onDelete={onDelete} />
      </View>
    </View>
  );
}

// The card's layout is the same for every line, so its styles are worked out once from the
// theme's tokens instead of being resolved by a styled box per view and per render.
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: theme.space.xxxs,
    paddingVertical: theme.space.xxs,
    backgroundColor: theme.colors.white,
  },
  row: { flexDirection: 'row', height: 152 },
  details: { flex: 1, marginLeft: theme.space.xxxs, justifyContent: 'space-between' },
  title: { maxWidth: TITLE_MAX_WIDTH },
  chips: { flexDirection: 'row', marginTop: theme.space.nano },
  chip: {
    marginRight: theme.space.nano,
    paddingHorizontal: theme.space.nano,
    borderWidth: theme.borderWidths.hairline,
    borderColor: theme.colors.neutroFrio2,
    borderRadius: theme.radii.pico,
    alignSelf: 'flex-start',
  },
  controls: { flexDirection: 'row', alignItems: 'center' },
  counter: { width: 90, marginRight: theme.space.xxxs },
});

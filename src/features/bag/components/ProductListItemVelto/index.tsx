/*
 * Draws the bag line of a yearly membership: picture, title, a fixed note on the billing, the
 * price rows and a delete button. The line's data goes down to the fee rows, which turn the yearly
 * cents into a monthly fee and choose the rows to show from the discount fields. Presses go
 * straight to the caller's callbacks, and nothing here holds state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OrderformItemOutput } from '@/data/graphql/records/orderForm';
import ImageComponent from '@/design/pictures/ImageComponent/ImageComponent';
import { Typography } from '@/design/primitives/Typography/Typography';
import { deviceDimensions } from '@/design/sizing/deviceDimensions';
import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';

import { lineSlug } from '../ProductListItem';
import { formatAmount } from '../ProductListItemPrices/formatAmount';
import LineDeleteButton from '../LineDeleteButton';

export interface ProductListItemVeltoProps {
  data: OrderformItemOutput;
  onPress: () => void;
  onDelete: () => void;
}

/**
 * Exported so that tests can look for the same text that is drawn.
 */
export const VELTO_LINE_NOTE =
  'A primeira mensalidade será cobrada nesse pedido e as demais serão cobradas nos próximos meses.';

/** The membership is a yearly price paid in twelve monthly fees. */
const MONTHS = 12;
/**
 * Worked out once, when the module loads, so a later change of window width does not reach the
 * styles or the picture.
 */
const PICTURE_WIDTH = deviceDimensions.DEVICE_WIDTH / 4;
const TITLE_MAX_WIDTH = deviceDimensions.DEVICE_WIDTH * 0.53;

/** The monthly fee of a membership line, in reais (`price` is the yearly price in cents). */
export function monthlyFee(line: Pick<OrderformItemOutput, 'price'>): number {
  // A missing price counts as 0. The result is not rounded: 23880 gives 19.9, while 10000 gives
  // 8.333…, which `formatAmount` shows as "8,33".
  return (line.price ?? 0) / MONTHS / 100;
}

/** The rows under the note: the fee, then the amounts after the sale and the coupon. */
function FeeRows({ data }: { data: OrderformItemOutput }) {
  // The fee comes from cents, but the two discount fields below are already in reais and must not
  // be divided by 100.
  const fee = monthlyFee(data);
  // Decides the first row: a struck "De" fee when there is a percentage, otherwise the "12x" fee
  // at full weight.
  const discounted = data.discountPercent > 0;
  // Zero stands for no discounted amount: it hides the middle row and makes the last row fall back
  // to the monthly fee.
  const withDiscount = data.priceWithDiscount ?? 0;
  // Any non-zero value adds a last row with the final amount. The middle row then shows the amount
  // before this discount, struck, by adding it back: 193.43 + 21.49 = 214.92. `Math.abs` makes the
  // sum come out the same whether the discount arrives as 21.49 or -21.49.
  const gatewayDiscount = data.discountApi ?? 0;
  return (
    <View>
      {discounted ? (
        <Text
          style={[styles.amount, styles.was, styles.struck]}
        >{`De R$ ${formatAmount(fee)}`}</Text>
      ) : (
        <Text style={styles.amount}>
          <Text style={styles.months}>{`${MONTHS}x `}</Text>
          {`R$ ${formatAmount(fee)}`}
        </Text>
      )}
      {discounted && withDiscount !== 0 ? (
        <Text style={[styles.amount, styles.offer, gatewayDiscount !== 0 ? styles.struck : null]}>
          {`R$ ${formatAmount(gatewayDiscount !== 0 ? withDiscount + Math.abs(gatewayDiscount) : withDiscount)}`}
        </Text>
      ) : null}
      {gatewayDiscount !== 0 ? (
        <Text style={[styles.amount, styles.offer]}>
          {`R$ ${formatAmount(withDiscount || fee)}`}
        </Text>
      ) : null}
    </View>
  );
}

/** The club membership's bag line: its monthly fee and when the fees fall due; no counter. */
export default function ProductListItemVelto({
  data,
  onPress,
  onDelete,
}: ProductListItemVeltoProps) {
  // One slug goes into both the picture's test ID and the delete button, so the two can be found
  // as parts of the same line.
  const slug = lineSlug(data);
  return (
    <View style={styles.card} testID="BagProductList">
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
        </Pressable>
        <View style={styles.details}>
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
          <Typography fontFamily="nunitoRegular" fontSize="12px" color="preto">
            {VELTO_LINE_NOTE}
          </Typography>
          <FeeRows data={data} />
        </View>
        <LineDeleteButton slug={slug} onDelete={onDelete} />
      </View>
    </View>
  );
}

/**
 * The row is as tall as the picture, 152, so a change to one needs the other. `was` and `offer`
 * set just a colour and have to follow `amount` in a style array, because the later entry wins.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: theme.space.xxxs,
    paddingVertical: theme.space.xxs,
    backgroundColor: theme.colors.white,
  },
  row: { flexDirection: 'row', height: 152 },
  details: { flex: 1, marginLeft: theme.space.xxxs, marginRight: theme.space.xxs },
  title: { maxWidth: TITLE_MAX_WIDTH },
  amount: {
    marginTop: theme.space.nano,
    fontFamily: theme.fonts.nunitoBold,
    fontSize: 15,
    color: theme.colors.preto,
  },
  months: { fontSize: 12 },
  was: { color: theme.colors.neutroFrio2 },
  offer: { color: theme.colors.vermelhoCVN },
  struck: { textDecorationLine: 'line-through' },
});

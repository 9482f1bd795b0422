/*
 * Shows one ordered item with its picture, list price and paid price, and holds the small helpers
 * that read the picture address and the item's name. Name and size share one string, so
 * productNameOf keeps what stands before the first " - " and sizeOf takes the piece after the
 * first hyphen.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PriceCustom } from '@/design/components/PriceCustom/PriceCustom';

import { centsToReais } from '../stringToReal';
import type { OrderItemView } from '../orderRecords';
import { detailText } from './styles';

export interface OrderProductProps {
  /**
   * Both of its prices are in cents and are converted while drawing.
   */
  orderItem: OrderItemView;
  onOpenProduct: (item: OrderItemView) => void;
}

/** The platform's thumbnails carry "-55-55" in their address; without it comes the full picture. */
export const fullSizePicture = (imageUrl: string) => imageUrl.split('-55-55').join('');

/** "Camiseta Básica - P" is shown as "Camiseta Básica". */
export const productNameOf = (name: string) => name.split(' - ')[0] ?? name;

/** The size piece of an item's name ("Camiseta Básica - P" gives "P"), or "". */
export const sizeOf = (name: string) => name.split('-')[1]?.trim() ?? '';

/** One ordered item: picture, name and prices. */
export function OrderProduct({ orderItem, onOpenProduct }: OrderProductProps) {
  // The hook renders the row again when the window changes, for example on rotation, so the
  // picture stays a quarter of the width: 100 on a 400-wide window.
  const { width } = useWindowDimensions();
  // Only the picture is pressable; name and prices don't react to a tap. An address without the
  // thumbnail marker passes through fullSizePicture unchanged.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Ver o produto ${productNameOf(orderItem.name)}`}
        testID={`com.tavinor:id/order_item_${orderItem.id}`}
        onPress={() => onOpenProduct(orderItem)}
      >
        <Image
          source={{ uri: fullSizePicture(orderItem.imageUrl) }}
          style={{ width: width / 4, height: 152 }}
          accessibilityIgnoresInvertColors
        />
      </Pressable>
      <View style={styles.texts}>
        <Text style={detailText.itemName}>{productNameOf(orderItem.name)}</Text>
        <View style={styles.priceRow}>
          <Text style={detailText.from}>De: </Text>
          <PriceCustom
            num={centsToReais(orderItem.listPrice)}
            fontFamily="nunitoSemiBold"
            sizeInterger={15}
            sizeDecimal={11}
          />
        </View>
        <PriceCustom
          num={centsToReais(orderItem.price)}
          fontFamily="nunitoSemiBold"
          sizeInterger={15}
          sizeDecimal={11}
        />
      </View>
    </View>
  );
}

/**
 * The texts take the width left beside the picture, so a long name wraps instead of running off
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginVertical: 8 },
  texts: { flex: 1, gap: 6 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
});

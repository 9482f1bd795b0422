/*
 * Stacks up to two flags over a card's media, moving the lower one up when the upper is absent.
 */
import { StyleSheet, View } from 'react-native';

import IconComponent from '@/design/pictures/IconComponent/IconComponent';
import FlagDiscount from '@/design/components/FlagDiscount';

export interface CardFlagsProps {
  discountTag: number;
  saleOff: boolean;
}

/**
 * Serves both as the picture's side and as the space left above it for the discount flag.
 */
const SALE_OFF_SIZE = 80;

/** The discount flag and, under it, the sale-off picture, at the top left of a card's media. */
export default function CardFlags({ discountTag, saleOff }: CardFlagsProps) {
  // A tag of 0 means no flag; the sale-off picture then sits at 0 instead of 80.
  const hasDiscount = discountTag !== 0;
  return (
    <>
      {hasDiscount ? <FlagDiscount discountTag={discountTag} isDetail /> : null}
      {saleOff ? (
        <View style={[styles.saleOff, { top: hasDiscount ? SALE_OFF_SIZE : 0 }]} testID="sale_off">
          <IconComponent icon="saleOff" width={SALE_OFF_SIZE} height={SALE_OFF_SIZE} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  saleOff: { position: 'absolute', left: 0 },
});

/*
 * Draws a gift's sizes as radio buttons and hands a pressed size to the parent, which owns the
 * selection. The only state held here is whether the list is unfolded, so the chosen size is
 * displayed from the prop and changes only when the parent passes a new one.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RadioButtons, type RadioOption } from '@/design/components/RadioButtons/RadioButtons';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { deviceDimensions } from '@/design/sizing/deviceDimensions';
import { FONTS } from '@/design/styles/FONTS';

/**
 * Up to this many sizes are shown without "Ver mais": five sizes give no toggle, six give five
 * buttons and the toggle.
 */
export const SHOWN_SIZES = 5;
const SQUARE_SIDE = deviceDimensions.DEVICE_WIDTH * 0.08;
/**
 * One shared array, so the prop keeps the same identity across renders.
 */
const NO_DISABLED: readonly string[] = [];

export interface GiftSizesProps {
  sizes: readonly string[];
  selectedSize: string;
  onSizePress: (size: string) => void;
}

/** The gift's size buttons: the first five, and "Ver mais" to reach the others. */
export default function GiftSizes({ sizes, selectedSize, onSizePress }: GiftSizesProps) {
  const [showAll, setShowAll] = useState(false);
  const hasMore = sizes.length > SHOWN_SIZES;
  // The slice keeps the parent's order, so unfolding appends the other sizes and moves none of the
  // first five.
  const shown = showAll ? sizes : sizes.slice(0, SHOWN_SIZES);
  return (
    <View>
      <RadioButtons
        optionsList={shown}
        selectedItem={selectedSize.trim()}
        disbledOptions={NO_DISABLED}
        onSelectedChange={(option: RadioOption) => onSizePress(String(option))}
        size={SQUARE_SIDE}
        fontSize={11.5}
        testID="bag_gift_size"
      />
      {hasMore ? (
        <Pressable
          style={styles.more}
          onPress={() => setShowAll((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel="Ver mais"
          accessibilityState={{ expanded: showAll }}
        >
          <Text style={styles.moreText}>Ver mais</Text>
          <View style={showAll ? styles.turned : undefined}>
            <IconLegacy name="ArrowDown" color="preto" size={12} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  more: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  moreText: { fontFamily: FONTS.NUNITO_BOLD, fontSize: 12 },
  turned: { transform: [{ rotate: '180deg' }] },
});

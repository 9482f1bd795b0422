/*
 * Draws a piece's sizes as a horizontal row of pressable squares and reports a press as a complete
 * choice of SKU, label, seller and price. The selected size is owned by the parent; the one state
 * kept here is the scroll step, which decides which way the chevron points.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ProductSizeOutput } from '@/data/graphql/records/product';
import IconComponent from '@/design/pictures/IconComponent/IconComponent';
import { COLORS } from '@/design/styles/COLORS';

import { scrollIndexOf } from './scrollIndex';

export interface KitSizeChoice {
  item: string;
  size: string;
  seller: string;
  price: number;
}

export interface KitRadioButtonsProps {
  optionsList: readonly ProductSizeOutput[];
  /**
   * The itemId of the chosen size, whereas disabledOptions holds size labels; mixing the two up
   * would make the comparisons below fail silently.
   */
  selectedItem: string;
  disabledOptions: readonly string[];
  onSelectedChange: (choice: KitSizeChoice) => void;
}

const HIT_SLOP = { top: 15, right: 15, bottom: 15, left: 15 };

/** A kit piece's sizes as small squares; the row scrolls only past six of them. */
export default function RadioButtons({
  optionsList,
  selectedItem,
  disabledOptions,
  onSelectedChange,
}: KitRadioButtonsProps) {
  // The hook must come before the early return, or a list that goes from empty to filled would
  // change the number of hooks between renders.
  const [scrollIndex, setScrollIndex] = useState(0);
  if (optionsList.length === 0) return null;
  // Six squares fit the row exactly: six frames of 31 with five gaps of 2 make 196, the width of
  // the scroll view. A seventh needs scrolling and brings the chevron.
  const scrolls = optionsList.length > 6;
  return (
    <View style={styles.row}>
      <ScrollView
        horizontal
        scrollEnabled={scrolls}
        showsHorizontalScrollIndicator={false}
        style={styles.scroll}
        scrollEventThrottle={16}
        onScroll={(event) => {
          const index = scrollIndexOf(event, optionsList.length);
          // Scroll events come many times during a drag, so state is set only when the step
          // changes. An offset of 30 rounds up to step 2; the chevron turns from step 1, that is,
          // as soon as the row has moved.
          if (index !== scrollIndex) setScrollIndex(index);
        }}
      >
        {optionsList.map((option) => {
          const label = option.size ?? '';
          const disabled = disabledOptions.includes(label);
          // A disabled size is not drawn as chosen even when the parent still holds its id.
          const chosen = option.itemId === selectedItem && !disabled;
          return (
            <Pressable
              key={option.itemId}
              disabled={disabled}
              hitSlop={HIT_SLOP}
              onPress={() =>
                onSelectedChange({
                  item: option.itemId,
                  size: label,
                  seller: option.seller ?? '',
                  price: option.currentPrice ?? 0,
                })
              }
              style={[styles.frame, chosen ? styles.chosenFrame : null]}
              accessibilityRole="button"
              accessibilityLabel={`Tamanho ${label}`}
              accessibilityState={{ selected: chosen, disabled }}
              testID={`kit_size_${option.itemId}`}
            >
              <View style={[styles.box, chosen ? styles.chosenBox : null]}>
                <Text style={[styles.label, chosen ? styles.chosenLabel : null]}>{label}</Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      {scrolls ? (
        <View style={scrollIndex >= 1 ? styles.turned : null} testID="kit_sizes_chevron">
          <IconComponent icon="chevronRight" width={8} height={14} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The frame has a white border when not chosen, so choosing a size changes its colour without
 * moving its neighbours. Inside the border, 29 points around a box of 25 leave a 2-point ring.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  scroll: { width: 196, flexGrow: 0 },
  frame: {
    width: 31,
    height: 31,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 2,
  },
  chosenFrame: { borderColor: COLORS.BLACK },
  box: {
    width: 25,
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
  },
  chosenBox: { backgroundColor: COLORS.BLACK },
  label: { fontSize: 11, color: COLORS.BLACK },
  chosenLabel: { color: COLORS.WHITE },
  turned: { transform: [{ rotate: '180deg' }] },
});

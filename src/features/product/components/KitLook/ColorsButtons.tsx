/*
 * Draws one pressable swatch per colour and reports the pressed colour's id. The choice belongs to
 * the caller; the only state here is the scroll index, which turns the chevron round once it
 * reaches 6. The chevron shows from six colours on and is only a hint, since it takes no press.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import IconComponent from '@/design/pictures/IconComponent/IconComponent';
import { COLORS } from '@/design/styles/COLORS';

import { scrollIndexOf } from './scrollIndex';

export interface KitColorSwatch {
  id: string;
  url: string;
}

export interface ColorsButtonsProps {
  listColors: readonly KitColorSwatch[];
  /**
   * A single id despite the plural. One that matches no colour leaves every swatch unframed.
   */
  selectedColors: string;
  disabledColors: readonly string[];
  onPress: (colorId: string) => void;
}

/** A kit piece's colour swatches in a scrolling row, the chosen one framed in black. */
export default function ColorsButtons({
  listColors,
  selectedColors,
  disabledColors,
  onPress,
}: ColorsButtonsProps) {
  const [scrollIndex, setScrollIndex] = useState(0);
  return (
    <View style={styles.row}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroll}
        scrollEventThrottle={16}
        onScroll={(event) => {
          const index = scrollIndexOf(event, listColors.length);
          // Scroll events come in a stream, so state is set only when the index changes, which
          // spares a render for each event.
          if (index !== scrollIndex) setScrollIndex(index);
        }}
      >
        {listColors.map((color) => {
          const chosen = color.id === selectedColors;
          // A disabled swatch takes no press and is announced as disabled but looks like the
          // others. It can still be the chosen one and keep its black frame.
          const disabled = disabledColors.includes(color.id);
          return (
            <Pressable
              key={color.id}
              disabled={disabled}
              onPress={() => onPress(color.id)}
              style={[styles.frame, chosen ? styles.chosenFrame : null]}
              accessibilityRole="button"
              accessibilityLabel={`Cor ${color.id}`}
              accessibilityState={{ selected: chosen, disabled }}
              testID={`kit_color_${color.id}`}
            >
              <Image source={{ uri: color.url }} style={styles.swatch} resizeMode="cover" />
            </Pressable>
          );
        })}
      </ScrollView>
      {listColors.length > 5 ? (
        <View style={scrollIndex >= 6 ? styles.turned : null} testID="kit_colors_chevron">
          <IconComponent icon="chevronRight" width={8} height={14} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each swatch takes 31 plus a margin of 4, so the 198-wide row shows five whole ones (175) and
 * part of a sixth. Frames that are not chosen have a white border of the same width, so choosing
 * one changes a colour and moves nothing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  scroll: { width: 198, height: 32, flexGrow: 0 },
  frame: {
    width: 31,
    height: 31,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  chosenFrame: { borderColor: COLORS.BLACK },
  swatch: {
    width: 25,
    height: 25,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.DISABLED_GRAY,
  },
  turned: { transform: [{ rotate: '180deg' }] },
});

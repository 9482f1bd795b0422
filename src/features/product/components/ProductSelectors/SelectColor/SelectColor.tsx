/*
 * Draws round colour swatches in a wrapping row and reports the id of the one pressed. It keeps no
 * selection itself: the caller passes the chosen id back in, and only then does the ring change
 * its look.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/design/theme/theme';

export interface ColorSwatch {
  id: string;
  /** The swatch picture. */
  url: string;
}

export interface SelectColorProps {
  listColors: readonly ColorSwatch[];
  /** The id of the chosen colour, "" for none. */
  selectedColors: string;
  disabledColors: readonly string[];
  onPress: (colorId: string) => void;
  /** Diameter of the swatch picture. */
  size?: number;
}

/**
 * Added to the picture's diameter to get the ring's: the default 25 gives 30, and the 30 passed by
 * ProductSelectors gives 35, about 2.5 free on each side.
 */
const RING = 5;

/** A wrapping row of round colour swatches; a disabled colour cannot be pressed. */
export default function SelectColor({
  listColors,
  selectedColors,
  disabledColors,
  onPress,
  size = 25,
}: SelectColorProps) {
  const ring = size + RING;
  return (
    <View style={styles.row}>
      {listColors.map((color, index) => {
        // Despite the plural name this is a single id, so one colour is marked at a time as long
        // as ids are unique.
        const selected = color.id === selectedColors;
        const disabled = disabledColors.includes(color.id);
        // The index in the key keeps repeated ids from clashing. A swatch with an empty url gets
        // no Image and shows the plain disc, still pressable unless it is disabled.
        return (
          <Pressable
            key={`${index}-${color.id}`}
            testID={`select_color_${color.id}`}
            accessibilityRole="button"
            accessibilityLabel={`Cor ${color.id}`}
            accessibilityState={{ selected, disabled }}
            disabled={disabled}
            onPress={() => onPress(color.id)}
            style={[
              styles.ring,
              {
                width: ring,
                height: ring,
                borderRadius: ring / 2,
                backgroundColor: selected ? theme.colors.white : 'transparent',
                borderColor: selected ? theme.colors.neutroFrio2 : theme.colors.neutroFrio1,
              },
            ]}
          >
            <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}>
              {color.url ? (
                <Image
                  source={{ uri: color.url }}
                  resizeMode="cover"
                  style={{ width: size, height: size, borderRadius: size / 2 }}
                />
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Hiding the overflow clips the square picture to the disc's round edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  ring: {
    marginRight: theme.space.nano,
    marginBottom: theme.space.nano,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { overflow: 'hidden', backgroundColor: theme.colors.offWhite },
});

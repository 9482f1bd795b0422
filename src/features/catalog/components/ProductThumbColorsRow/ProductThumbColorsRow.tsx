import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/design/styles';

export interface ProductThumbColorsRowProps {
  /** Makes the swatches' keys unique to the card. */
  identifier: string;
  /** Colour values, repeats allowed. */
  colors: readonly string[];
  /** How many swatches to draw before "+n". */
  limit?: number;
}

/** The colours a product comes in, each once and in their first order. */
export function distinctColors(colors: readonly string[]): string[] {
  return [...new Set(colors)];
}

/** A row of colour discs, the colours beyond the limit summed up as "+n". */
export default function ProductThumbColorsRow({
  identifier,
  colors,
  limit = 4,
}: ProductThumbColorsRowProps) {
  const distinct = distinctColors(colors);
  if (distinct.length === 0) return null;
  const shown = distinct.slice(0, limit);
  const more = distinct.length - shown.length;
  return (
    <View style={styles.row} testID="product_thumb_colors">
      {shown.map((color) => (
        <View
          key={`colorthumb-${identifier}-${color}`}
          style={[styles.outer, { backgroundColor: color }]}
          testID={`colorthumb-${color}`}
        >
          <View style={[styles.inner, { backgroundColor: color }]} />
        </View>
      ))}
      {more > 0 ? <Text style={styles.more}>{`+${more}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6, marginBottom: 4 },
  outer: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: COLORS.WHITE,
  },
  more: { fontSize: 11, color: COLORS.LIGHT_BLACK },
});

/*
 * Draws one dot for each entry of an array in a row over a fixed-size frame picture, and fills the
 * dot whose index equals the current one. The entries themselves are never read, only their number
 * and order. It holds no state, so the filled dot moves only when the parent passes another index.
 */
import { StyleSheet, View } from 'react-native';

import IconComponent from '@/design/pictures/IconComponent/IconComponent';
import { theme } from '@/design/theme/theme';

export interface ImageSelectionProps {
  imagesArray: readonly unknown[];
  /** The picture on screen, counted from 0. */
  currentImage: number;
}

/**
 * The picture and the row of dots both take this size, so they cover each other. Ten dots of 8
 * fill 80 of the 84; eleven would need 88.
 */
const FRAME = { width: 84, height: 24 };
const DOT = 8;

/** The zoom viewer's page dots over the rounded frame picture, the current one filled in black. */
export default function ImageSelection({ imagesArray, currentImage }: ImageSelectionProps) {
  return (
    <View style={styles.place} pointerEvents="none" testID="image_selection">
      <View style={FRAME}>
        <View style={StyleSheet.absoluteFill}>
          <IconComponent icon="selectRectangle" width={FRAME.width} height={FRAME.height} />
        </View>
        <View style={styles.dots}>
          {imagesArray.map((_, index) => {
            // An index outside the array matches no entry, so no dot is filled.
            const isCurrent = index === currentImage;
            return (
              <View
                key={index}
                testID={isCurrent ? 'image_selection_dot_current' : 'image_selection_dot'}
                style={[styles.dot, isCurrent ? styles.current : styles.other]}
              />
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', bottom: '6%', left: 0, right: 0, alignItems: 'center' },
  dots: {
    ...FRAME,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  current: { backgroundColor: theme.colors.fullBlack },
  other: { backgroundColor: theme.colors.divider },
});

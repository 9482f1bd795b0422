/*
 * Wraps a brand's logo in a pressable tile whose width comes from the number of tiles and the
 * width of the app. The parent supplies the press handler and the picture, and the tile adds the
 * space to its right-hand neighbour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';

import { brandTileWidth } from './brandTileWidth';

export interface BrandContainerProps {
  /** The current window width. */
  deviceWidth: number;
  /** The tile's place, from 0. */
  index: number;
  /** The number of tiles in the strip. */
  lastIndex: number;
  onPress: () => void;
  children?: ReactNode;
}

const TILE_HEIGHT = 48;
/**
 * brandTileWidth.ts subtracts a gap of the same size when it shares out the width, so the two
 * values have to change together.
 */
const TILE_GAP = 10;

/** A small white tile of the brands strip that dims while pressed. */
export default function BrandContainer({
  deviceWidth,
  index,
  lastIndex,
  onPress,
  children,
}: BrandContainerProps) {
  // `lastIndex` carries the number of tiles, which is the count the width is shared by.
  const width = brandTileWidth(lastIndex, deviceWidth);
  // Being a count, it lies one past the last tile: with 4 tiles the last index is 3, and that tile
  // gets no gap.
  const isLast = index === lastIndex - 1;
  return (
    <TouchableOpacity
      {...testProps(`brands_brand_container-${index}`)}
      accessibilityRole="button"
      accessibilityLabel={`Marca ${index + 1}`}
      onPress={onPress}
      style={[styles.tile, { width, maxWidth: width }, !isLast && styles.gap]}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: TILE_HEIGHT,
    maxHeight: TILE_HEIGHT,
    backgroundColor: theme.colors.white,
    borderRadius: theme.radii.nano,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 4px rgba(0,0,0,0.12)',
  },
  gap: { marginRight: TILE_GAP },
});

const TILE_GAP = 10;
const STRIP_INSET = 10;
const SCROLLING_TILE_WIDTH = 78;
/** Up to this many tiles share the window's width; more scroll at a fixed width. */
export const MAX_FITTING_TILES = 4;

/**
 * A brand tile's width for `count` tiles on a window `windowWidth` wide. Up to four share the
 * width left after the gaps and the strip's inset (the gaps are counted as 10 × count − 1).
 */
export function brandTileWidth(count: number, windowWidth: number): number {
  if (count > MAX_FITTING_TILES) return SCROLLING_TILE_WIDTH;
  return (windowWidth - (TILE_GAP * count - 1) - STRIP_INSET) / count;
}

/** The slide size the strips use when the caller gives none. */
export const DEFAULT_SLIDE_WIDTH = 360;
export const DEFAULT_SLIDE_HEIGHT = 374;

// The strips count a slide as reached a little before it is fully in view.
const SLIDE_GAP = 12;

/**
 * The slide a horizontal scroll offset lands on: the offset over the slide width plus the gap,
 * rounded up, so a drag makes the next slide current as soon as it leaves the previous one.
 */
export function slideIndexAt(offsetX: number, width: number): number {
  return Math.ceil(offsetX / (width + SLIDE_GAP));
}

/**
 * The current slide after a scroll event. An offset past either end (the bounce of an
 * over-scroll) would name a slide that does not exist, so it keeps the slide the strip is on.
 */
export function nextSlideIndex(
  current: number,
  offsetX: number,
  width: number,
  slideCount: number,
): number {
  const index = slideIndexAt(offsetX, width);
  if (index === current || index < 0 || index >= slideCount) return current;
  return index;
}

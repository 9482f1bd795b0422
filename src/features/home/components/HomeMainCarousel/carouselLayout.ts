import type { HomeCarouselItem } from '@/features/home/store';

const DEFAULT_SHOWTIME_SECONDS = 10;
const DEFAULT_SLIDE_HEIGHT = 500;

/** How long a slide stays, in milliseconds; a section without a time gives 10 seconds. */
export function slideDelayOf(showtime: number | null | undefined): number {
  return (showtime && showtime > 0 ? showtime : DEFAULT_SHOWTIME_SECONDS) * 1000;
}

/**
 * The height of every slide: the first picture's shape at the given width, or 500 when the
 * first picture does not give its size. The other pictures are fitted into that height.
 */
export function slideHeightOf(items: readonly HomeCarouselItem[], slideWidth: number): number {
  const image = items[0]?.image;
  if (!image?.width || !image.height) return DEFAULT_SLIDE_HEIGHT;
  return (image.height * slideWidth) / image.width;
}

/**
 * The slides as laid out side by side. With more than one, a copy of the last stands before the
 * first and a copy of the first after the last: the carousel comes to rest on a copy only on its
 * way round, and then jumps without animation to the slide it copies.
 */
export function loopedSlides<T>(items: readonly T[]): T[] {
  if (items.length <= 1) return [...items];
  return [items[items.length - 1] as T, ...items, items[0] as T];
}

/** The place in the laid-out row of the slide at `position`. */
export function layoutIndexOf(position: number, count: number): number {
  return count > 1 ? position + 1 : position;
}

/** The slide shown when the row rests at `layoutIndex`, and the place to jump to from a copy. */
export function restAt(layoutIndex: number, count: number): { position: number; jumpTo?: number } {
  if (count <= 1) return { position: 0 };
  if (layoutIndex <= 0) return { position: count - 1, jumpTo: count };
  if (layoutIndex >= count + 1) return { position: 0, jumpTo: 1 };
  return { position: layoutIndex - 1 };
}

import type { HomeCarousel } from '../store/homeRecords';

export interface SectionEntry {
  key: string;
  section: HomeCarousel;
}

/**
 * The sections in the store's order with their list keys: "item-", the type, the showtime and
 * the number of items. Sections that share all three get their position added, so each keeps
 * its own place when the list is drawn again.
 */
export function sectionEntries(carousels: readonly HomeCarousel[]): SectionEntry[] {
  const seen = new Set<string>();
  return carousels.map((section, index) => {
    const base = `item-${section.type}-${section.showtime}-${section.items.length}`;
    const key = seen.has(base) ? `${base}-${index}` : base;
    seen.add(key);
    return { key, section };
  });
}

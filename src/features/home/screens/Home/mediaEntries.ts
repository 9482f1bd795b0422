import type { HomeMedia } from '../../store/homeRecords';

export interface MediaEntry {
  key: string;
  media: HomeMedia;
  /** The second-version count-down goes before or after this banner. */
  countDown: 'before' | 'after' | 'none';
}

/**
 * The media banners with their list keys (picture address and title; a repeat gets its position
 * added) and the place of the count-down: before the third banner at position "B", after the
 * last one at "C".
 */
export function mediaEntries(
  medias: readonly HomeMedia[],
  countDownPosition: string,
): MediaEntry[] {
  const seen = new Set<string>();
  return medias.map((media, index) => {
    const base = `${media.image?.url ?? ''}${media.image?.title ?? ''}`;
    const key = seen.has(base) ? `${base}-${index}` : base;
    seen.add(key);
    let countDown: MediaEntry['countDown'] = 'none';
    if (index === 2 && countDownPosition === 'B') countDown = 'before';
    else if (index === medias.length - 1 && countDownPosition === 'C') countDown = 'after';
    return { key, media, countDown };
  });
}

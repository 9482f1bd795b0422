import { Image } from 'react-native';

import { HomePageSectionTypeEnum } from '@/data/graphql/records/enums';

import type { HomeCarousel } from './homeRecords';

/**
 * Starts fetching the picture the home shows first (the main carousel's first slide) as soon as
 * the sections arrive, while the home is still drawing them: the slide then draws with its
 * picture instead of waiting for it. A failed fetch only means the slide loads it itself.
 */
export function prefetchFirstSlide(carousels: readonly HomeCarousel[]): void {
  const main = carousels.find((section) => section.type === HomePageSectionTypeEnum.Main);
  const url = main?.items.find((item) => item.image?.url)?.image?.url;
  if (!url) return;
  Promise.resolve()
    .then(() => Image.prefetch(url))
    .catch(() => undefined);
}

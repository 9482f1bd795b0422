import { useMemo } from 'react';

import MediaStrip, { type MediaSlide, type StripProps } from '../MediaStrip';
import type { ChevronKind } from '../StripArrows';
import { useKitBullets } from '../useKitBullets';

export type ImageSliderProps = StripProps & {
  /** "picture" (the default): filled chevron pictures and a kit look's bullets; "icon": the
   * icon set's chevrons and no bullets. */
  chevrons?: ChevronKind;
};

/** The pictures of a product card, paged sideways. */
export default function ImageSlider({ images, chevrons = 'picture', ...strip }: ImageSliderProps) {
  const slides = useMemo<MediaSlide[]>(
    () => images.map((uri) => ({ kind: 'picture', uri })),
    [images],
  );
  const kitBullets = useKitBullets(images);
  return (
    <MediaStrip
      {...strip}
      slides={slides}
      chevrons={chevrons}
      bulletPictures={chevrons === 'picture' ? kitBullets : undefined}
    />
  );
}

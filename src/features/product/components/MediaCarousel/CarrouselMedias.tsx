import { useMemo } from 'react';

import MediaStrip, { type MediaSlide, type StripProps } from './MediaStrip';
import { useKitBullets } from './useKitBullets';

export type CarrouselMediasProps = StripProps & {
  /** The video's address, or "" for none; a video comes first, before the pictures. */
  videoThumbnail?: string;
};

/** The video-capable media of a product card: the video, when there is one, then the pictures. */
export default function CarrouselMedias({
  images,
  videoThumbnail = '',
  ...strip
}: CarrouselMediasProps) {
  const slides = useMemo<MediaSlide[]>(() => {
    const pictures = images.map((uri): MediaSlide => ({ kind: 'picture', uri }));
    return videoThumbnail ? [{ kind: 'video', uri: videoThumbnail }, ...pictures] : pictures;
  }, [images, videoThumbnail]);
  const kitBullets = useKitBullets(images);
  return <MediaStrip {...strip} slides={slides} chevrons="picture" bulletPictures={kitBullets} />;
}

import { useTesterFlag } from '@/data/remote-config/testerTwins';
import CarrouselMedias from '@/features/product/components/MediaCarousel';
import ImageSlider from '@/features/product/components/MediaCarousel/ImageSlider';

export interface ProductCardMediaProps {
  images: readonly string[];
  width: number;
  height: number;
  videoThumbnail: string;
  imageIndexActual: (slideIndex: number) => void;
  /** The pictures' arrows when there is no video carousel: filled pictures or icons. */
  chevrons: 'picture' | 'icon';
}

/**
 * The media of a product-page card: the video-capable carousel while product videos are
 * switched on, else the paged pictures alone.
 */
export default function ProductCardMedia({
  images,
  width,
  height,
  videoThumbnail,
  imageIndexActual,
  chevrons,
}: ProductCardMediaProps) {
  const showVideo = useTesterFlag('pdp_show_video');
  if (showVideo) {
    return (
      <CarrouselMedias
        images={images}
        width={width}
        height={height}
        videoThumbnail={videoThumbnail}
        imageIndexActual={imageIndexActual}
      />
    );
  }
  return (
    <ImageSlider
      images={images}
      width={width}
      height={height}
      imageIndexActual={imageIndexActual}
      chevrons={chevrons}
    />
  );
}

import type { VideoSlideProps } from './types';

/**
 * The video slide in the browser: the page's own player covering the slide, starting at once
 * and looping. It is muted, since browsers only start a video by themselves without sound.
 */
export default function VideoSlide({ uri, width, height }: VideoSlideProps) {
  return (
    <video
      data-testid="media_video_slide"
      src={uri}
      autoPlay
      loop
      muted
      playsInline
      style={{ width, height, objectFit: 'cover', display: 'block' }}
    />
  );
}

import { deviceDimensions } from '@/design/sizing/deviceDimensions';

import type { BannerVideoProps } from './BannerVideo';

/**
 * A video banner in the browser: the page's own player at the banner's width, starting at once
 * and looping. It is muted, since browsers start a video by themselves only without sound, and
 * it has no controls, so a click reaches the banner and opens its catalogue.
 */
export default function BannerVideo({ uri }: BannerVideoProps) {
  return (
    <video
      data-testid="banner_video"
      src={uri}
      autoPlay
      loop
      muted
      playsInline
      style={{ width: deviceDimensions.DEVICE_WIDTH, display: 'block', pointerEvents: 'none' }}
    />
  );
}

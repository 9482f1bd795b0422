/*
 * Renders the carousel with the DOM testing library and checks that its video slide is a real
 * video element with the given address and playback settings.
 */
import { render, screen } from '@testing-library/react';

import CarrouselMedias from '..';

describe('CarrouselMedias in the browser', () => {
  it("plays the video slide in the page's own player, at once, looping and muted", () => {
    render(
      <CarrouselMedias
        images={['https://img.example/1.jpg']}
        videoThumbnail="https://videos.example/1.mp4"
      />,
    );

    const video = screen.getByTestId('media_video_slide') as HTMLVideoElement;
    expect(video.tagName).toBe('VIDEO');
    expect(video.getAttribute('src')).toBe('https://videos.example/1.mp4');
    // Checked as properties, because React sets `muted` on the element without writing an
    // attribute.
    expect(video).toHaveProperty('autoplay', true);
    expect(video).toHaveProperty('loop', true);
    expect(video).toHaveProperty('muted', true);
  });
});

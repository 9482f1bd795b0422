/*
 * Renders the banner with React DOM and checks that a film address ends in a real video element
 * with the settings for unattended playback.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react';

import NewBanner from '.';

describe('NewBanner in the browser', () => {
  it("plays a film in the page's own player, at once, looping, muted and inline", () => {
    render(
      <NavigationContainer>
        <NewBanner image="/store/media/verao.mp4" reference="collection:141" />
      </NavigationContainer>,
    );
    const video = screen.getByTestId('banner_video') as HTMLVideoElement;
    expect(video.tagName).toBe('VIDEO');
    expect(video.getAttribute('src')).toBe('/store/media/verao.mp4');
    // These are read as DOM properties because React sets muted as a property, not as an
    // attribute.
    expect(video).toHaveProperty('autoplay', true);
    expect(video).toHaveProperty('loop', true);
    expect(video).toHaveProperty('muted', true);
    expect(video.hasAttribute('playsinline')).toBe(true);
  });
});

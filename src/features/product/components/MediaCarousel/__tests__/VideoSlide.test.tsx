/*
 * Checks which addresses a press on the slide passes to Linking.openURL, and which it leaves
 * unopened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import VideoSlide from '../VideoSlide/VideoSlide';

describe('VideoSlide on the phone', () => {
  it.each([
    ['https://videos.example.com/look.mp4', true],
    ['http://videos.example.com/look.mp4', true],
    ['https://evil@videos.example.com/look.mp4', false],
    ['javascript:alert(1)//https://x.com', false],
    ['intent://look#Intent;end', false],
    ['', false],
  ])('hands %p to the device player: %p', (uri, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<VideoSlide uri={uri} width={320} height={480} />);
    fireEvent.press(screen.getByTestId('media_video_slide'));
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});

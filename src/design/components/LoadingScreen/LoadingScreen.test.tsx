/*
 * Renders the loading screen to see which props reach the Lottie view, then checks the bundled
 * animation data by itself, so a lost loop flag or a swapped animation fails here.
 */
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { loadingSpinner } from '../LoadingSpinner/loadingSpinner';
import LoadingScreen from './LoadingScreen';

describe('LoadingScreen', () => {
  it('plays the spinner 60 wide, automatically and in a loop', () => {
    render(<LoadingScreen />);
    // Further keys are ignored by toMatchObject, so a style that also has a height still passes.
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({
      source: loadingSpinner,
      autoPlay: true,
      loop: true,
      style: { width: 60 },
    });
  });

  it('plays a 50-frame cycle at 29.97 frames per second on an 800 by 800 canvas', () => {
    expect(loadingSpinner).toMatchObject({ v: '5.5.7', fr: 29.97, ip: 0, op: 50, w: 800, h: 800 });
    expect(loadingSpinner.layers.map((layer) => layer.nm)).toEqual(['Spinning Circle']);
  });
});

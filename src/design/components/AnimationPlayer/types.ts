/*
 * Shapes the props of an animation player: the JSON and a style box are required, while the
 * playback, sizing, testing and accessibility settings are optional.
 */
import type { AnimationObject } from 'lottie-react-native';

export interface AnimationBox {
  width?: number | `${number}%`;
  height?: number | `${number}%`;
}

export interface AnimationPlayerProps {
  /** The animation's JSON. */
  source: AnimationObject;
  autoPlay?: boolean;
  loop?: boolean;
  resizeMode?: 'cover' | 'contain' | 'center';
  style: AnimationBox;
  testID?: string;
  accessibilityLabel?: string;
  onAnimationFinish?: (isCancelled: boolean) => void;
}

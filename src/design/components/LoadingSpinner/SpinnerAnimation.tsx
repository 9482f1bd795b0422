import AnimationPlayer from '@/design/components/AnimationPlayer';

import { loadingSpinner } from './loadingSpinner';

export interface SpinnerAnimationProps {
  /** Width and height of the square the spinner is drawn in. */
  size: number;
  testID?: string;
  accessibilityLabel?: string;
}

// One style record per size, so a spinner that redraws hands the player the same object.
const sizeStyles = new Map<number, { width: number; height: number }>();
function sizeStyle(size: number) {
  let style = sizeStyles.get(size);
  if (!style) {
    style = { width: size, height: size };
    sizeStyles.set(size, style);
  }
  return style;
}

/** The app's loading animation, playing at once and looping, in a square of the given size. */
export default function SpinnerAnimation({ size, ...identity }: SpinnerAnimationProps) {
  return (
    <AnimationPlayer source={loadingSpinner} autoPlay loop style={sizeStyle(size)} {...identity} />
  );
}

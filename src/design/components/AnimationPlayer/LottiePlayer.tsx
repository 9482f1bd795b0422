import LottieView from 'lottie-react-native';

// Sets up the browser's player (it serves its own WebAssembly module); nothing on the phone.
import './playerSetup';
import type { AnimationPlayerProps } from './types';

/** The player itself, loaded on demand by `AnimationPlayer`. */
export default function LottiePlayer({ style, ...props }: AnimationPlayerProps) {
  return <LottieView {...props} style={style} webStyle={style} />;
}

export { default, loadAnimationPlayer } from './AnimationPlayer';
export type { AnimationPlayerProps } from './types';

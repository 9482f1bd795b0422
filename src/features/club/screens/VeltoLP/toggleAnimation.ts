import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

/**
 * The accordion's layout change: rows below slide by scaling, a closing body fades out; no
 * animation for created views, so an opening body shows at once.
 */
export function toggleAnimation(duration = 300): LayoutAnimationConfig {
  return {
    duration,
    update: {
      duration,
      property: LayoutAnimation.Properties.scaleXY,
      type: LayoutAnimation.Types.easeInEaseOut,
    },
    delete: {
      duration,
      property: LayoutAnimation.Properties.opacity,
      type: LayoutAnimation.Types.easeInEaseOut,
    },
  };
}

import bagAnimation from './bagAnimation.json';

/**
 * The added-to-bag modal's vector animations: `bagAnimation`, a bag that pops in and a tick
 * drawn inside it, 45 frames at 30 per second on a 400 by 400 canvas, played once.
 */
export const animations = { bagAnimation };

import { deviceDimensions } from '@/design/sizing/deviceDimensions';

const WIDTH = deviceDimensions.DEVICE_WIDTH;

export const CARD_WIDTH = 0.85 * WIDTH - 16;
export const CARD_HEIGHT = 280;

/** Where the strip rests for each card: 0.85 × W × i − 48 (the first a little before its start). */
export function cardSnapOffsets(count: number, windowWidth = WIDTH): number[] {
  return Array.from({ length: count }, (_, index) => 0.85 * windowWidth * index - 48);
}

// The dot moves one bullet on for every DOT_STEP_DISTANCE points of scrolling.
export const DOT_START = 6;
export const DOT_STEP = 19.8;
export const DOT_STEP_DISTANCE = 0.88 * WIDTH - 48;

import { readWindowSize } from './windowSize';

const { width, height } = readWindowSize();

/**
 * The window size when the app started. Read once on purpose: layouts sized from it do not
 * follow a later rotation or resize.
 */
export const deviceDimensions = Object.freeze({
  DEVICE_WIDTH: width,
  DEVICE_HEIGHT: height,
});

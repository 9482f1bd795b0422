/*
 * Checks that the exported size is a snapshot taken at import: swapping the window's sides changes
 * what Dimensions reports but not the constant.
 */
import { Dimensions } from 'react-native';

import { deviceDimensions } from './deviceDimensions';

describe('deviceDimensions', () => {
  it('keeps the window size of the start after the window turns', () => {
    const atStart = Dimensions.get('window');
    // On a square window the swap would change nothing and the test could not fail.
    expect(atStart.width).not.toBe(atStart.height);
    expect(deviceDimensions).toEqual({
      DEVICE_WIDTH: atStart.width,
      DEVICE_HEIGHT: atStart.height,
    });

    Dimensions.set({ window: { ...atStart, width: atStart.height, height: atStart.width } });

    expect(Dimensions.get('window').width).toBe(atStart.height);
    expect(deviceDimensions).toEqual({
      DEVICE_WIDTH: atStart.width,
      DEVICE_HEIGHT: atStart.height,
    });
  });
});

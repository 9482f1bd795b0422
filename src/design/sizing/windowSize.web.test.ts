/*
 * Checks that a browser window's width is capped at the column's 430 while its height passes
 * through. The import must resolve to the web variant of the module, since the other one has no
 * cap.
 */
import { Dimensions } from 'react-native';

import { PHONE_COLUMN_MAX_WIDTH } from './phoneColumn';
import { readWindowSize } from './windowSize';

describe('readWindowSize in a browser', () => {
  it.each([
    [1280, PHONE_COLUMN_MAX_WIDTH],
    [431, PHONE_COLUMN_MAX_WIDTH],
    [430, 430],
    [390, 390],
  ])('gives a %p px wide window the width %p of its phone column', (windowWidth, width) => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: windowWidth, height: 800, scale: 1, fontScale: 1 });
    expect(readWindowSize()).toEqual({ width, height: 800 });
  });
});

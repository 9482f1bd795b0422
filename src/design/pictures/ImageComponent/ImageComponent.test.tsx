/*
 * Checks the defaults of the general picture component and the sizing it gets from the base view,
 * by reading the props of the one `Image` that is rendered.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { deviceDimensions } from '../../sizing/deviceDimensions';
import { commons } from '../pictureIndex';
import ImageComponent, { type ImageComponentProps } from './ImageComponent';

/**
 * Flattening resolves the style array, so the tests see the size that takes effect.
 */
function drawnImage(props: ImageComponentProps) {
  render(<ImageComponent {...props} />);
  const image = screen.UNSAFE_getByType(Image);
  return { ...image.props, style: StyleSheet.flatten(image.props.style) };
}

describe('ImageComponent', () => {
  it('draws at the window width, contained, given only a source', () => {
    const image = drawnImage({ source: commons.headerLogin });
    expect(image.resizeMode).toBe('contain');
    expect(image.style.width).toBe(deviceDimensions.DEVICE_WIDTH);
  });

  it("uses the caller's resize mode, width and corner radius", () => {
    const image = drawnImage({
      source: { uri: 'https://img.example/p.jpg' },
      resizeMode: 'cover',
      width: 120,
      height: 90,
      borderRadius: 8,
    });
    expect(image.resizeMode).toBe('cover');
    expect(image.style).toMatchObject({ width: 120, height: 90, borderRadius: 8 });
  });

  it('keeps the shape of a remote picture given only a width', () => {
    // The stub answers at once with 400 by 200, so the ratio is already in state when the image is
    // read. Only a width is given, which is what makes the base view ask for the size.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(400, 200));
    const image = drawnImage({ source: { uri: 'https://img.example/wide.jpg' }, width: 300 });
    expect(image.style).toMatchObject({ width: 300, aspectRatio: 2 });
  });
});

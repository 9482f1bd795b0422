/*
 * Checks how a picture key is turned into an image or a vector, and which props survive on the
 * way. Packaged pictures are inspected through the `Image` that is finally rendered, so the
 * defaults of `IconComponent` and the style merging of the base view are tested together. Vectors
 * are checked for the opposite: nothing the caller passes may reach them.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { commons } from '../pictureIndex';
import { ChevronRight } from '../vectors/ChevronRight';
import { InfoSuccess } from '../vectors/InfoSuccess';
import { LogoVelto } from '../vectors/LogoVelto';
import IconComponent, { type IconComponentProps } from './IconComponent';

/**
 * The base view passes an array of styles, so it is flattened to the values that win. The lookup
 * throws unless exactly one `Image` was drawn.
 */
function drawnImage(props: IconComponentProps) {
  render(<IconComponent {...props} />);
  const image = screen.UNSAFE_getByType(Image);
  return { ...image.props, style: StyleSheet.flatten(image.props.style) };
}

describe('IconComponent', () => {
  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('throws when the key is %s', (_, icon) => {
    // React logs errors thrown while rendering, so the expected ones are kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<IconComponent icon={icon as string} />)).toThrow('Required icon name');
  });

  it.each<[string, IconComponentProps, { width: number; height: number }]>([
    ['no sizes', { icon: 'bagEmpty' }, { width: 60, height: 60 }],
    ['size props', { icon: 'bagEmpty', width: 200, height: 200 }, { width: 200, height: 200 }],
    [
      'a sized style only',
      { icon: 'roulet', style: { width: 25, height: 25 } },
      { width: 25, height: 25 },
    ],
  ])('draws a packaged picture contained in its box given %s', (_, props, size) => {
    const image = drawnImage(props);
    expect(image.source).toBe(commons[props.icon as keyof typeof commons]);
    expect(image.resizeMode).toBe('contain');
    expect(image.style).toMatchObject(size);
  });

  it("lets the caller's props replace the defaults, its source included", () => {
    const remote = { uri: 'https://img.example/banner.png' };
    const image = drawnImage({ icon: 'bagEmpty', resizeMode: 'cover', source: remote });
    expect(image.source).toBe(remote);
    expect(image.resizeMode).toBe('cover');
  });

  it('draws a key that names no picture without a source', () => {
    // The helper has already shown that an `Image` is rendered, so an unknown key leaves an empty
    // box instead of throwing.
    expect(drawnImage({ icon: 'notAPicture' }).source).toBeUndefined();
  });

  it.each([
    ['chevronRight', ChevronRight],
    ['infoSuccess', InfoSuccess],
    ['logoVelto', LogoVelto],
  ] as const)('draws the vector %s unchanged by sizes and style', (icon, Vector) => {
    render(<IconComponent icon={icon} width={99} height={99} style={{ width: 5 }} />);
    // An empty props object shows that width, height and style were all dropped before the vector
    // was created.
    expect(screen.UNSAFE_getByType(Vector).props).toEqual({});
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('draws the success mark at 24 by 24', () => {
    render(<IconComponent icon="infoSuccess" style={{ width: 5 }} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 24, height: 24 });
  });
});

/*
 * Checks the tile widths, the switch between one banner and a strip, and where a press on a brand
 * leads. The sections are built from bare references, since a reference is what decides the target
 * screen. The tiles are found by their index in the strip.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { carouselItem, section } from '../__tests__/homeFixtures';
import { renderInNavigator, stubPictureSizes } from '../__tests__/renderInNavigator';

import { brandTileWidth } from './brandTileWidth';
import HomeBrandsCarousel from './HomeBrandsCarousel';

const brands = (references: string[]) =>
  section(
    'BRANDS',
    references.map((reference) => carouselItem({ reference })),
  );
/**
 * Flattens the tile's style array into one object, so that a gap left out reads as undefined.
 */
const tile = (index: number) =>
  StyleSheet.flatten(
    screen.getByTestId(`com.tavinor:id/brands_brand_container-${index}`).props.style,
  );

stubPictureSizes();

describe('HomeBrandsCarousel', () => {
  // Four tiles on 360: (360 - 39 - 10) / 4 = 77.75. Two: (360 - 19 - 10) / 2 = 165.5. Five are
  // over the limit of four and get the fixed 78, whatever the window.
  it.each([
    [4, 360, 77.75],
    [2, 360, 165.5],
    [5, 360, 78],
  ])('gives %d tiles on a %d window %d points each', (count, windowWidth, width) => {
    expect(brandTileWidth(count, windowWidth)).toBe(width);
  });

  it('shows a one-brand section as a media banner', () => {
    const { current } = renderInNavigator(<HomeBrandsCarousel data={brands(['collection:146'])} />);
    // The list has to be absent, as a single brand takes the banner branch instead of a strip with
    // one tile.
    expect(screen.queryByTestId('com.tavinor:id/brands_flatList')).toBeNull();
    fireEvent.press(screen.getByTestId('com.tavinor:id/banner_button_collection:146'));
    expect(current()).toMatchObject({
      name: 'ProductCatalog',
      params: { referenceId: 'collection:146' },
    });
  });

  // Four and five lie on either side of the limit up to which the tiles share the width.
  it.each([
    [4, false],
    [5, true],
  ])('with %d tiles scrolls: %s; the last tile has no gap after it', (count, scrolls) => {
    const references = Array.from({ length: count }, (_, i) => `collection:${i}`);
    renderInNavigator(<HomeBrandsCarousel data={brands(references)} />);
    expect(screen.getByTestId('com.tavinor:id/brands_flatList').props.scrollEnabled).toBe(scrolls);
    expect(tile(0)).toMatchObject({ height: 48, marginRight: 10 });
    expect(tile(count - 1).marginRight).toBeUndefined();
  });

  it('opens the brand catalogue by its reference, and the default catalogue without one', () => {
    const { current, ref } = renderInNavigator(
      <HomeBrandsCarousel data={brands(['category:feminino', ''])} />,
    );
    fireEvent.press(screen.getByTestId('com.tavinor:id/brands_brand_container-0'));
    expect(current()).toMatchObject({
      name: 'ProductCatalog',
      params: { referenceId: 'category:feminino' },
    });

    // Returns to the strip first, so the second press starts from the home screen again.
    act(() => ref.goBack());
    fireEvent.press(screen.getByTestId('com.tavinor:id/brands_brand_container-1'));
    expect(current()?.name).toBe('ProductCatalog');
    // An empty reference navigates without params, not with an empty `referenceId`.
    expect(current()?.params).toBeUndefined();
  });
});

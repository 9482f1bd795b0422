/*
 * Renders the banner inside a navigator, presses it and reads the current route to see where it
 * led. The cases cover a catalogue reference, a product reference and a film, as well as a banner
 * that draws nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInNavigator, stubPictureSizes } from '../__tests__/renderInNavigator';

import NewBanner from './NewBanner';

const facets = [{ key: 'c', value: 'vestidos' }];

// Runs while the module loads, before any test body renders a picture.
stubPictureSizes();

describe('NewBanner', () => {
  it('takes no space without a picture address', () => {
    renderInNavigator(<NewBanner image="" reference="collection:1" />);
    expect(screen.queryByTestId('com.tavinor:id/banner_container_collection:1')).toBeNull();
  });

  it('opens the catalogue with exactly its facets, reference, kids flag and order', () => {
    const { current } = renderInNavigator(
      <NewBanner
        image="/store/images/media-novidades.svg"
        facets={facets}
        reference="collection:141 verão"
        corvaneNubo
        orderBy="OrderByReleaseDateDESC"
      />,
    );
    expect(screen.getByTestId('com.tavinor:id/banner_container_collection:141 verão')).toBeTruthy();
    fireEvent.press(screen.getByTestId('com.tavinor:id/banner_button_collection:141 verão'));
    // The banner's reference arrives under the name referenceId; the other fields keep their
    // names.
    expect(current()).toMatchObject({
      name: 'ProductCatalog',
      params: {
        facets,
        referenceId: 'collection:141 verão',
        corvaneNubo: true,
        orderBy: 'OrderByReleaseDateDESC',
      },
    });
  });

  it('opens the product page of a product reference', () => {
    const { current } = renderInNavigator(
      <NewBanner image="/store/images/p.svg" reference="product:1001" />,
    );
    fireEvent.press(screen.getByTestId('com.tavinor:id/banner_button_product:1001'));
    // The product id is the part after "product:", and it stays a string.
    expect(current()).toMatchObject({ name: 'ProductDetail', params: { productId: '1001' } });
  });

  it('frames a film with a play mark and still opens the catalogue', () => {
    // The query is part of the case: isVideoAddress cuts "?v=2" off before it looks at the
    // extension, so the address still counts as a film.
    const { current } = renderInNavigator(
      <NewBanner image="/store/media/verao.mp4?v=2" reference="collection:9" />,
    );
    expect(screen.getByTestId('banner_video')).toBeTruthy();
    fireEvent.press(screen.getByTestId('com.tavinor:id/banner_button_collection:9'));
    expect(current()?.name).toBe('ProductCatalog');
  });
});

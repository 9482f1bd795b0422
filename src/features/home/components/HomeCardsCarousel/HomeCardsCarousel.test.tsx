/*
 * Checks the home's strip of cards, from the resting offsets to what a press does. The press tests
 * render the carousel inside a test navigator, press a card found by its reference, and read the
 * resulting route through current(), while a spy on EventProvider records what was logged. A
 * product reference must log events and open a product page; a category reference must open the
 * catalogue and log nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { EventProvider } from '@/core/tracking/EventProvider';

import { carouselItem, section } from '../__tests__/homeFixtures';
import { renderInNavigator, stubPictureSizes } from '../__tests__/renderInNavigator';

import { cardSnapOffsets } from './cardsGeometry';
import HomeCardsCarousel from './HomeCardsCarousel';

const cards = (...items: ReturnType<typeof carouselItem>[]) => section('CARDS', items);

stubPictureSizes();

describe('HomeCardsCarousel', () => {
  // One card takes 0.85 × 360 = 306, so the offsets are 0 − 48 = −48, 306 − 48 = 258 and 612 − 48
  // = 564. Passing the width keeps the numbers independent of the test device.
  it('snaps card by card, the first a little before the start', () => {
    expect(cardSnapOffsets(3, 360)).toEqual([-48, 258, 564]);
  });

  it('opens a product card as its product page after its two events', () => {
    const logEvent = jest.spyOn(EventProvider, 'logEvent');
    const { current } = renderInNavigator(
      <HomeCardsCarousel data={cards(carouselItem({ reference: 'product:1001' }))} />,
    );
    fireEvent.press(screen.getByTestId('com.tavinor:id/card_button_product:1001'));
    // Comparing the whole call list fixes the number of events as well as their order.
    expect(logEvent.mock.calls).toEqual([
      ['page_view', { item_brand: 'CORVANE,' }],
      ['select_item', { item_list_id: '1001', item_list_name: '', item_brand: 'CORVANE,' }],
    ]);
    expect(current()).toMatchObject({
      name: 'ProductDetail',
      params: { productId: '1001', itemId: '1001', colorSelected: '#FFFFFF' },
    });
  });

  // The upper bound decides: with 150 a null lower bound becomes 0, while an upper bound of 0
  // drops the filter even though the lower one is 80.
  it.each([
    [{ from: 80, to: 150 }, { priceFilter: { from: 80, to: 150 } }],
    [{ from: null, to: 150 }, { priceFilter: { from: 0, to: 150 } }],
    [{ from: 80, to: 0 }, undefined],
    [null, undefined],
  ])(
    'opens a catalogue card with the price filter %j as %j, without events',
    (priceFilter, filters) => {
      const logEvent = jest.spyOn(EventProvider, 'logEvent');
      const { current } = renderInNavigator(
        <HomeCardsCarousel
          data={cards(
            carouselItem({
              reference: 'category:masculino',
              orderBy: 'OrderByScoreDESC',
              corvaneNubo: true,
              filters: { priceFilter: priceFilter as { from: number; to: number } | null },
            }),
          )}
        />,
      );
      fireEvent.press(screen.getByTestId('com.tavinor:id/card_button_category:masculino'));
      expect(logEvent).not.toHaveBeenCalled();
      // toEqual rejects extra params that hold a value, but treats a key holding undefined like a
      // missing one.
      expect(current()?.params).toEqual({
        referenceId: 'category:masculino',
        corvaneNubo: true,
        orderBy: 'OrderByScoreDESC',
        ...(filters ? { filters } : {}),
      });
    },
  );

  it('draws no card without a picture; the dot starts over the first bullet', () => {
    renderInNavigator(
      <HomeCardsCarousel
        data={cards(carouselItem({ reference: 'collection:1', image: null }), carouselItem())}
      />,
    );
    expect(screen.queryByTestId('com.tavinor:id/card_container_collection:1')).toBeNull();
    expect(screen.getByTestId('com.tavinor:id/card_container_collection:142')).toBeTruthy();
    const dot = screen.getByTestId('com.tavinor:id/cards_carrousel_animated_view');
    // Nothing has scrolled yet, so the interpolation gives its starting value, DOT_START.
    expect(dot).toHaveStyle({ transform: [{ translateX: 6 }] });
  });
});

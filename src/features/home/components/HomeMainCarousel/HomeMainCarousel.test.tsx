/*
 * Exercises the main carousel as a whole: where a slide leads, how large slides are drawn, and
 * when the carousel moves on by itself. Time runs on fake timers, and scrolling is simulated: the
 * tests look at the calls to scrollTo and report with restAt where the strip came to rest. The
 * show_new_home flag chooses between the row of pills and the row of thin bars, and each of these
 * brings its own timing, so both are tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Image, ScrollView, StyleSheet } from 'react-native';

import { remoteConfigStore } from '@/data/remote-config/remoteConfigStore';
import { deviceDimensions } from '@/design/sizing/deviceDimensions';

import { carouselItem, section } from '../__tests__/homeFixtures';
import { renderInNavigator, stubPictureSizes } from '../__tests__/renderInNavigator';

import { slideHeightOf } from './carouselLayout';
import HomeMainCarousel from './HomeMainCarousel';

/**
 * Offsets are counted in whole window widths. With three slides, the copy of the last lies at 0,
 * the slides themselves at W, 2W and 3W, and the copy of the first at 4W.
 */
const W = deviceDimensions.DEVICE_WIDTH;
const CONTENT = 'com.tavinor:id/default_carrousel_content';
const FILL = 'com.tavinor:id/carrousel_scroll_indicator_animated_view';
const threeSlides = () =>
  ['collection:1', 'collection:2', 'collection:3'].map((reference) => carouselItem({ reference }));

/**
 * The real function, held before the spy is installed so that the mock can delegate to it.
 */
const timing = Animated.timing;
/**
 * jest.mocked only adds the mock's type; scrollTo must already be a mock for the expectations to
 * work.
 */
const scrollTo = () => jest.mocked(ScrollView.prototype.scrollTo);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const slideImages = () => screen.UNSAFE_getAllByType(Image);
/**
 * A mocked scrollTo moves nothing, so the end of a swipe or of an automatic move has to be
 * announced by hand.
 */
const restAt = (x: number) =>
  fireEvent(screen.getByTestId(CONTENT), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

/**
 * Overrides one flag and passes the other keys to the initial getBoolean. Reading it from the
 * initial state keeps repeated calls from wrapping one another.
 */
function newHome(on: boolean) {
  const defaults = remoteConfigStore.getInitialState().getBoolean;
  remoteConfigStore.setState({
    getBoolean: (key) => (key === 'show_new_home' ? on : defaults(key)),
  });
}

stubPictureSizes();

beforeEach(() => {
  // Installed before anything renders, so the waits the carousel starts on mounting already run on
  // the fake clock.
  jest.useFakeTimers();
  // Tests have no native animation driver; the script one runs the same timing.
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
});

afterEach(() => {
  jest.useRealTimers();
  // The second argument replaces the whole state instead of merging, which removes the flag
  // override before the next test.
  remoteConfigStore.setState(remoteConfigStore.getInitialState(), true);
});

describe('HomeMainCarousel', () => {
  it('opens the catalogue of a slide with its facets, reference, order and price filter', () => {
    const item = carouselItem({
      reference: 'collection:143',
      facets: [{ key: 'c', value: '1' }],
      corvaneNubo: true,
      orderBy: 'OrderByBestDiscountDESC',
      filters: { priceFilter: { from: 0, to: 300 } },
    });
    const { current } = renderInNavigator(<HomeMainCarousel data={section('MAIN', [item])} />);
    fireEvent.press(screen.getAllByTestId('com.tavinor:id/carrousel_button')[0]!);
    expect(current()).toMatchObject({
      name: 'ProductCatalog',
      params: {
        facetInput: [{ key: 'c', value: '1' }],
        referenceId: 'collection:143',
        corvaneNubo: true,
        orderBy: 'OrderByBestDiscountDESC',
        filters: { priceFilter: { from: 0, to: 300 } },
      },
    });
  });

  // An upper bound of 0 counts as none, so the lower bound of 50 is dropped along with it.
  it('leaves out the price filter without an upper bound, and opens a product slide as a product', () => {
    const { current } = renderInNavigator(
      <HomeMainCarousel
        data={section('MAIN', [
          carouselItem({
            reference: 'collection:1',
            filters: { priceFilter: { from: 50, to: 0 } },
          }),
        ])}
      />,
    );
    fireEvent.press(screen.getAllByTestId('com.tavinor:id/carrousel_button')[0]!);
    expect(current()?.params).not.toHaveProperty('filters');

    renderInNavigator(
      <HomeMainCarousel data={section('MAIN', [carouselItem({ reference: 'product:1001' })])} />,
    );
    fireEvent.press(screen.getAllByTestId('com.tavinor:id/carrousel_button').at(-1)!);
    expect(screen.getByText('route ProductDetail')).toBeTruthy();
  });

  // The first picture sets the height: 360 × 1250 / 1000 = 450. With a width of 0 or null the
  // height is 500, and the second case shows that a usable second picture is not consulted.
  it.each([
    [[{ width: 1000, height: 1250 }], 450],
    [
      [
        { width: 0, height: 1250 },
        { width: 1000, height: 1250 },
      ],
      500,
    ],
    [[{ width: null, height: null }], 500],
  ])('sizes slides from the first picture %j on a 360 window as %d high', (images, height) => {
    const items = images.map((image) => carouselItem({ image }));
    expect(slideHeightOf(items, 360)).toBe(height);
  });

  it('draws every slide at the window width and the first picture height', () => {
    renderInNavigator(
      <HomeMainCarousel
        data={section('MAIN', [
          carouselItem({ reference: 'collection:1', image: { width: 1000, height: 1250 } }),
          carouselItem({ reference: 'collection:2', image: { width: 100, height: 100 } }),
        ])}
      />,
    );
    // Two slides and a copy at each end, for the loop.
    const sizes = slideImages().map((image) => StyleSheet.flatten(image.props.style));
    expect(sizes).toHaveLength(4);
    // The square second picture gets the first one's proportions too, so the strip keeps one
    // height throughout.
    expect(sizes.map(({ width, height }) => [width, height])).toEqual(Array(4).fill([W, 1.25 * W]));
  });

  // Showtime is in seconds, so 5 gives 5000 ms; null and 0 both fall back to 10000 ms.
  it.each([
    [5, 5000],
    [null, 10000],
    [0, 10000],
  ])(
    'with showtime %s moves on every %d ms and restarts the time on each new slide',
    (showtime, delay) => {
      newHome(true);
      renderInNavigator(<HomeMainCarousel data={section('MAIN', threeSlides(), showtime)} />);
      // Stopping one millisecond short, then adding it, pins the exact moment of the move.
      advance(delay - 1);
      expect(scrollTo()).not.toHaveBeenCalled();
      advance(1);
      expect(scrollTo()).toHaveBeenLastCalledWith({ x: 2 * W, animated: true });

      // The next wait belongs to the next slide, so the arrival must be reported before time is
      // advanced again.
      restAt(2 * W);
      advance(delay);
      expect(scrollTo()).toHaveBeenLastCalledWith({ x: 3 * W, animated: true });
    },
  );

  // The swipe comes halfway through the first slide's 5000 ms. Had the old wait survived, it would
  // fire 2500 ms later, well inside the 4999 ms that must stay quiet.
  it('gives a slide reached by a swipe its full time', () => {
    newHome(true);
    renderInNavigator(<HomeMainCarousel data={section('MAIN', threeSlides(), 5)} />);
    advance(2500);
    restAt(3 * W);
    advance(4999);
    expect(scrollTo()).not.toHaveBeenCalled();
    advance(1);
    // From the last slide the carousel goes on to the copy of the first.
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 4 * W, animated: true });
  });

  // Resting on a copy leads to a jump without animation to the slide it duplicates: 4W goes to W,
  // and 0, the copy of the last slide, goes to 3W.
  it('comes round from the copy of the first slide to the first slide itself', () => {
    newHome(true);
    renderInNavigator(<HomeMainCarousel data={section('MAIN', threeSlides(), 5)} />);
    restAt(4 * W);
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: W, animated: false });
    restAt(0);
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 3 * W, animated: false });
  });

  it('cannot be swiped with one slide, shows one bullet and never moves on', () => {
    newHome(true);
    renderInNavigator(<HomeMainCarousel data={section('MAIN', [carouselItem()], 5)} />);
    expect(screen.getByTestId(CONTENT).props.scrollEnabled).toBe(false);
    expect(screen.getAllByTestId('carrousel_pagination_item')).toHaveLength(1);
    advance(20000);
    // Only animated scrolls are ruled out, so placing the strip without animation is still
    // allowed. The 20000 ms would cover four showtimes of 5 seconds.
    expect(scrollTo()).not.toHaveBeenCalledWith(expect.objectContaining({ animated: true }));
  });

  it('rounds the lower corners of the slides only with the new home', () => {
    newHome(true);
    renderInNavigator(<HomeMainCarousel data={section('MAIN', [carouselItem()])} />);
    // A function, so the style is read again after the flag changes and not kept from the first
    // drawing.
    const corner = () => StyleSheet.flatten(slideImages()[0]!.props.style).borderBottomLeftRadius;
    expect(corner()).toBe(20);

    // The carousel is still mounted, so act is needed for the flag change to reach the screen
    // before the next check.
    act(() => newHome(false));
    expect(corner()).toBeUndefined();
    expect(screen.getByTestId('com.tavinor:id/carrousel_scroll_indicator_container')).toBeTruthy();
  });

  it('with the bars fills the bar of the slide in view and moves on when the fill completes', () => {
    renderInNavigator(<HomeMainCarousel data={section('MAIN', threeSlides(), 5)} />);
    // Reads the children handed to the row, which hold one bar per slide, whereas the fill is
    // drawn only in the bar of the slide in view.
    const bars = () =>
      screen.getByTestId('com.tavinor:id/carrousel_scroll_indicator_container').props
        .children as unknown[];
    expect(bars()).toHaveLength(3);
    expect(screen.getAllByTestId(FILL)).toHaveLength(1);

    advance(5000);
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 2 * W, animated: true });

    // Back from the last slide to the first, the fill starts afresh in the first bar.
    restAt(3 * W);
    restAt(4 * W);
    // Clears the earlier move to 2W, so the checks below see only what happens after the return to
    // the first slide.
    scrollTo().mockClear();
    // At 4000 of 5000 ms the fresh fill must still be running; the remaining 1000 complete it and
    // ask for the second slide.
    advance(4000);
    expect(scrollTo()).not.toHaveBeenCalledWith(expect.objectContaining({ animated: true }));
    advance(1000);
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 2 * W, animated: true });
  });
});

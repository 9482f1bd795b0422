/*
 * Renders the media carousel and the picture-only slider and checks their slides, arrows, bullets
 * and callbacks. Scroll events are fired by hand, because the strip takes its current slide from
 * the scroll offset and a press alone does not move it. A kit look is set in the shared product
 * store before rendering, and that store is put back before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { productDetail } from '@/data/graphql/records/product';
import { productDetailStore } from '@/features/product/store';

import CarrouselMedias from '..';
import ImageSlider from '../ImageSlider';

const VIDEO = 'https://videos.example/1003.mp4';
const PICTURES = ['https://img.example/1003-1.jpg', 'https://img.example/1003-2.jpg'];

// The `true` replaces the whole state instead of merging, so a kit look set by one test can't
// reach the next.
beforeEach(() => productDetailStore.setState(productDetailStore.getInitialState(), true));

/**
 * The strip's listener reads only `contentOffset.x`. The content width of 1080 stands for three
 * slides of 360.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('media_strip'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 1080, height: 374 },
      layoutMeasurement: { width: 360, height: 374 },
    },
  });
/**
 * Uses queries that return null, so a missing arrow reads as false instead of throwing.
 */
const arrows = () => ({
  back: screen.queryByTestId('media_arrow_back') !== null,
  next: screen.queryByTestId('media_arrow_next') !== null,
});

/**
 * The cast lets a record with nothing but its action stand in for a full product.
 */
function showKitLook() {
  productDetailStore.setState({ productDetail: { action: 'ShowKit' } as productDetail });
}

describe('CarrouselMedias', () => {
  it('puts the video before the pictures and follows the scroll with its arrows and report', () => {
    const imageIndexActual = jest.fn();
    render(
      <CarrouselMedias
        images={PICTURES}
        videoThumbnail={VIDEO}
        width={360}
        height={374}
        imageIndexActual={imageIndexActual}
      />,
    );

    expect(screen.getByTestId('media_video_slide')).toBeTruthy();
    expect(screen.getAllByTestId('media_picture_slide')).toHaveLength(2);
    expect(arrows()).toEqual({ back: false, next: true });

    // An offset of 1 is far from half a slide, yet the index is expected to have left 0 already.
    scrollTo(1);
    expect(arrows()).toEqual({ back: true, next: true });
    // 720 is two widths of 360: index 2, the last of three slides.
    scrollTo(720);
    expect(arrows()).toEqual({ back: true, next: false });

    // The strip reports after every render, so values repeat. The set drops the repeats and keeps
    // the order in which they first came.
    expect([...new Set(imageIndexActual.mock.calls.map(([index]) => index))]).toEqual([0, 1, 2]);
  });

  it('an arrow first tells the caller the slide it moves to, and the scroll then moves the arrows', () => {
    const onGoNext = jest.fn();
    const onGoBack = jest.fn();
    render(
      <CarrouselMedias
        images={PICTURES}
        videoThumbnail={VIDEO}
        onGoNext={onGoNext}
        onGoBack={onGoBack}
      />,
    );
    scrollTo(360);

    fireEvent.press(screen.getByTestId('media_arrow_next'));
    // The video holds index 0, so slide 2 is the second picture, `PICTURES[1]`.
    expect(onGoNext).toHaveBeenCalledWith({ image: PICTURES[1], index: 2 });
    // The press only asks for a scroll. The index is still 1 until a scroll event arrives, so the
    // next arrow remains.
    expect(arrows().next).toBe(true);
    scrollTo(720);
    expect(arrows().next).toBe(false);

    fireEvent.press(screen.getByTestId('media_arrow_back'));
    expect(onGoBack).toHaveBeenCalledWith({ image: PICTURES[0], index: 1 });
  });

  it('a kit look draws one bullet per picture, the video not counted', () => {
    showKitLook();
    render(<CarrouselMedias images={PICTURES} videoThumbnail={VIDEO} />);

    expect(screen.getAllByTestId('bullets_animated_bullet')).toHaveLength(2);
  });

  it('an ordinary product draws no bullets', () => {
    render(<CarrouselMedias images={PICTURES} />);
    expect(screen.queryByTestId('bullets_animated')).toBeNull();
  });

  it('no pictures and no video: a strip without slides or arrows', () => {
    render(<CarrouselMedias images={[]} videoThumbnail="" />);

    expect(screen.queryByTestId('media_picture_slide')).toBeNull();
    expect(arrows()).toEqual({ back: false, next: false });
  });

  it('other pictures (another colour) start again at the first slide', () => {
    const imageIndexActual = jest.fn();
    const view = render(<CarrouselMedias images={PICTURES} imageIndexActual={imageIndexActual} />);
    scrollTo(360);
    expect(imageIndexActual).toHaveBeenLastCalledWith(1);

    // Rerendering keeps the strip mounted, so index 1 would survive if the changed slides did not
    // reset it.
    view.rerender(
      <CarrouselMedias
        images={['https://img.example/other.jpg']}
        imageIndexActual={imageIndexActual}
      />,
    );

    expect(imageIndexActual).toHaveBeenLastCalledWith(0);
    // One slide at index 0 has no neighbour on either side; a stale index of 1 would still show
    // the back arrow.
    expect(arrows()).toEqual({ back: false, next: false });
  });
});

describe('ImageSlider', () => {
  it('one picture: no arrows; a kit look shows one bullet with picture chevrons', () => {
    showKitLook();
    render(<ImageSlider images={PICTURES.slice(0, 1)} />);

    expect(arrows()).toEqual({ back: false, next: false });
    expect(screen.getAllByTestId('bullets_animated_bullet')).toHaveLength(1);
  });

  it('the icon-chevron slider draws no bullets, even for a kit look', () => {
    showKitLook();
    // The store asks for bullets here, but the slider passes them on only for picture chevrons.
    render(<ImageSlider images={PICTURES} chevrons="icon" />);

    expect(screen.queryByTestId('bullets_animated')).toBeNull();
    expect(arrows()).toEqual({ back: false, next: true });
  });
});

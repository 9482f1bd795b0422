/*
 * Exercises the zoom viewer through its props, fired events and the stored tutorial key. The first
 * group follows the tutorial from the storage check to the tap that hides it; the second stores
 * the key beforehand and looks at pages, dots and closing. The storage check is asynchronous, so
 * most tests call `settle` after rendering, before they look at the result.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { rawStorage } from '@/data/storage/rawStorage';
import { deviceDimensions } from '@/design/sizing/deviceDimensions';

import ModalZoomImage, { TUTORIAL_SEEN_KEY } from '../ModalZoomImage';

const PICTURES = ['a', 'b', 'c', 'd'].map((name) => `https://img.example/${name}.jpg`);
const TUTORIAL = 'com.tavinor:id/modal_zoom_button_open';

/** Lets the viewer's storage check end. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const onClose = jest.fn();
// Removes the spy on `getItem`, so later tests read the storage again.
afterEach(() => jest.restoreAllMocks());

/**
 * `onClose` only records its calls, so visibility changes solely when a test rerenders with
 * another `isVisible`.
 */
function Viewer({ isVisible, openAt = 0 }: { isVisible: boolean; openAt?: number }) {
  return (
    <ModalZoomImage
      isVisible={isVisible}
      image={PICTURES}
      setIsVisibleZoom={onClose}
      setIndexOpenImage={openAt}
    />
  );
}

// Tests that expect the tutorial rely on the key being absent when they start.
describe('ModalZoomImage: the first-time tutorial', () => {
  it('the first viewer after installation stores the key and shows the tutorial until tapped', async () => {
    const view = render(<Viewer isVisible={false} />);
    await settle();
    // The key is written on mounting, even though this viewer has not been opened yet.
    expect(await rawStorage.getItem(TUTORIAL_SEEN_KEY)).toBe('false');

    view.rerender(<Viewer isVisible />);
    expect(screen.getByTestId(TUTORIAL)).toBeTruthy();
    expect(screen.getByText('Clique aqui para sair')).toBeTruthy();

    fireEvent.press(screen.getByTestId(TUTORIAL));
    expect(screen.queryByTestId(TUTORIAL)).toBeNull();
  });

  it('stays for each opening until it is tapped', async () => {
    const view = render(<Viewer isVisible />);
    await settle();
    // Closed without a tap: the viewer stays mounted, so its flag is still set at the next
    // opening.
    view.rerender(<Viewer isVisible={false} />);
    view.rerender(<Viewer isVisible />);

    expect(screen.getByTestId(TUTORIAL)).toBeTruthy();
  });

  it('a second product page shows none', async () => {
    // Unmounting at once doesn't stop the claim, which still stores the key; only the state update
    // is skipped. The wait below lets that write end before the second viewer checks.
    render(<Viewer isVisible={false} />).unmount();
    await settle();

    render(<Viewer isVisible />);
    await settle();

    expect(screen.queryByTestId(TUTORIAL)).toBeNull();
  });

  it('a viewer opened before the check has ended shows the tutorial as soon as it ends', async () => {
    render(<Viewer isVisible />);
    // Runs before the pending check can resolve, so the flag is still at its initial false.
    expect(screen.queryByTestId(TUTORIAL)).toBeNull();

    await waitFor(() => expect(screen.getByTestId(TUTORIAL)).toBeTruthy());
  });

  it('a storage that cannot be read shows no tutorial and raises nothing', async () => {
    // Only the next read fails. The claim catches the error and answers false, as if the tutorial
    // had been offered before.
    jest.spyOn(rawStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));

    render(<Viewer isVisible />);
    await settle();

    expect(screen.queryByTestId(TUTORIAL)).toBeNull();
  });
});

describe('ModalZoomImage: pictures and closing', () => {
  // Only the key's presence counts, so any stored value would keep the tutorial away.
  beforeEach(() => rawStorage.setItem(TUTORIAL_SEEN_KEY, 'false'));

  // The pattern matches both dot test ids, giving one boolean per dot in drawing order.
  const dotStates = () =>
    screen
      .getAllByTestId(/^image_selection_dot/)
      .map((dot) => dot.props.testID === 'image_selection_dot_current');

  it('opens at the given picture with its dot filled, and a swipe fills the next one', async () => {
    render(<Viewer isVisible openAt={2} />);
    await settle();
    expect(dotStates()).toEqual([false, false, true, false]);

    // Three page widths round to page 3, the last of the four pictures.
    fireEvent.scroll(screen.getByTestId('modal_zoom_image_pages'), {
      nativeEvent: { contentOffset: { x: 3 * deviceDimensions.DEVICE_WIDTH, y: 0 } },
    });

    expect(dotStates()).toEqual([false, false, false, true]);
  });

  // Each row holds the label, the opening index and the page expected after clamping to 0 to 3.
  it.each([
    ['the video slide', -1, 0],
    ['past the last picture', 9, 3],
  ])('an opening index at %s opens at a picture that exists', async (_case, openAt, expected) => {
    render(<Viewer isVisible openAt={openAt} />);
    await settle();
    expect(dotStates().indexOf(true)).toBe(expected);
  });

  it('the close button and the system back action both close it', async () => {
    render(<Viewer isVisible />);
    await settle();

    fireEvent.press(screen.getByTestId('com.tavinor:id/modal_zoom_image-button'));
    // The viewer is still visible after the button press, since the mock changes no prop, so the
    // modal is there to receive this event.
    fireEvent(screen.getByTestId('modal_zoom_image'), 'requestClose');

    expect(onClose.mock.calls).toEqual([[false], [false]]);
  });

  it('draws an empty page for an entry without an address, and nothing breaks without pictures', async () => {
    const view = render(
      <ModalZoomImage
        isVisible
        image={['', PICTURES[0] ?? '']}
        setIsVisibleZoom={onClose}
        setIndexOpenImage={0}
      />,
    );
    await settle();
    expect(screen.getByTestId('zoom_image_empty')).toBeTruthy();
    // Two entries but one picture: the entry without an address takes the empty page instead.
    expect(screen.getAllByTestId('zoom_image')).toHaveLength(1);

    // The index stays 0 with an empty list, so no dot matches and none is drawn.
    view.rerender(
      <ModalZoomImage isVisible image={[]} setIsVisibleZoom={onClose} setIndexOpenImage={0} />,
    );
    expect(screen.queryAllByTestId(/^image_selection_dot/)).toEqual([]);
  });
});

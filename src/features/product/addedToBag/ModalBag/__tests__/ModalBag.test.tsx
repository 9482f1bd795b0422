/*
 * Checks the added-to-bag modal through its rendered tree, with nothing really playing: a test
 * ends the animation by calling the player's finish callback, and fake timers supply the time that
 * hiding takes. setup renders the modal with fresh mocks and returns them with a rerender
 * function, so one test can follow several showings and count the calls across them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { Modal } from 'react-native';

import { animations } from '../../animations';
import ModalBag from '../ModalBag';

/**
 * Looked up again on each call, because a new showing mounts another player. It throws when no
 * player is mounted, so the hidden case uses the query form instead.
 */
const player = () => screen.UNSAFE_getByType(LottieView);
/**
 * Passing true reports a playback that was cut short; the default reports one that ran to its end.
 */
const endAnimation = (isCancelled = false) =>
  act(() => player().props.onAnimationFinish(isCancelled));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(isVisible: boolean) {
  const onBackdropPress = jest.fn();
  const onModalHide = jest.fn();
  const view = render(
    <ModalBag isVisible={isVisible} onBackdropPress={onBackdropPress} onModalHide={onModalHide} />,
  );
  // Reuses the same two mocks, so their call counts run on from one showing to the next.
  const rerender = (visible: boolean) =>
    view.rerender(
      <ModalBag isVisible={visible} onBackdropPress={onBackdropPress} onModalHide={onModalHide} />,
    );
  return { onBackdropPress, onModalHide, rerender };
}

describe('ModalBag', () => {
  it('shows the bag animation once, without looping, over a dark backdrop', () => {
    setup(true);
    expect(screen.getByTestId('modal_bag')).toBeTruthy();
    expect(player().props).toMatchObject({
      source: animations.bagAnimation,
      autoPlay: true,
      loop: false,
    });
    expect(screen.getByTestId('modal_bag_backdrop')).toHaveStyle({ backgroundColor: '#333333' });
    // The pattern matches any text of at least one character, so the modal may draw no words at
    // all.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows nothing while hidden', () => {
    setup(false);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(screen.UNSAFE_queryByType(LottieView)).toBeNull();
  });

  it('asks to be closed on a backdrop press and at the end of the animation', () => {
    const { onBackdropPress } = setup(true);
    fireEvent.press(screen.getByTestId('modal_bag_backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    endAnimation();
    expect(onBackdropPress).toHaveBeenCalledTimes(2);
  });

  it('plays again on every showing and each end calls onBackdropPress once', () => {
    const { onBackdropPress, onModalHide, rerender } = setup(true);
    const first = player();
    endAnimation();
    // A second end within the same showing must add no call, so the count below stays at 1 until
    // the modal is shown again.
    endAnimation();
    expect(onBackdropPress).toHaveBeenCalledTimes(1);

    rerender(false);
    // Hiding is reported only after some time has passed; 400 ms of fake time is enough for it to
    // finish.
    act(() => jest.advanceTimersByTime(400));
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);

    rerender(true);
    // A different instance proves that the player was mounted anew, which is what lets autoPlay
    // start it again.
    expect(player()).not.toBe(first);
    expect(player().props.autoPlay).toBe(true);
    endAnimation();
    expect(onBackdropPress).toHaveBeenCalledTimes(2);
  });

  it('ignores a cancelled animation and a modal that starts hidden never reports hiding', () => {
    const { onBackdropPress } = setup(true);
    endAnimation(true);
    expect(onBackdropPress).not.toHaveBeenCalled();

    // This second setup has mocks of its own, so calls from the modal above cannot count here.
    const hidden = setup(false);
    act(() => jest.advanceTimersByTime(400));
    expect(hidden.onModalHide).not.toHaveBeenCalled();
  });

  it('the bag animation is a short one-shot vector animation', () => {
    const { fr, ip, op, w, h, layers } = animations.bagAnimation;
    // Frames divided by frames per second give seconds: 60 frames at 30 per second would be
    // exactly the 2 allowed.
    expect((op - ip) / fr).toBeLessThanOrEqual(2);
    expect(w).toBe(h);
    expect(layers.map((layer) => layer.nm)).toEqual(['Check', 'Bag']);
  });
});

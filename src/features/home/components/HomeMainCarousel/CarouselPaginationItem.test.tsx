/*
 * Checks how a row of pagination pills shares its width as the carousel's progress moves, and that
 * the row as a whole starts a single wait. The progress is a plain animated value the tests set by
 * hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';

import CarouselPaginationItem from './CarouselPaginationItem';

/**
 * Rounds to two decimals, since 9 × 4.3 and the interpolation can leave floating-point remainders.
 */
const widths = () =>
  screen
    .getAllByTestId('carrousel_pagination_item')
    .map((pill) => Math.round((StyleSheet.flatten(pill.props.style).width as number) * 100) / 100);

/**
 * The position stays 0 whatever the progress does, so only the first pill sets a timer.
 */
function renderBullets(length: number, progress: Animated.Value, onFinish = jest.fn()) {
  render(
    <View>
      {Array.from({ length }, (_, index) => (
        <CarouselPaginationItem
          key={index}
          index={index}
          backgroundColor="white"
          length={length}
          animValue={progress}
          actualPosition={0}
          slideDelay={5000}
          onFinishAnimation={onFinish}
        />
      ))}
    </View>,
  );
}

describe('CarouselPaginationItem', () => {
  // At 2.5 of 3, the first pill's distance is (2.5 + 1) mod 3 − 1 = −0.5, halfway between 9 and
  // 38.7, which is 23.85.
  it.each([
    [0, [38.7, 9, 9]],
    [0.5, [23.85, 23.85, 9]],
    [2, [9, 9, 38.7]],
    // The loop from the last slide to the first widens the first bullet as it goes.
    [2.5, [23.85, 9, 23.85]],
    [3, [38.7, 9, 9]],
    // And the other way round, from the first to the last.
    [-0.5, [23.85, 9, 23.85]],
  ])('at progress %d draws the bullets %j wide', (value, expected) => {
    const progress = new Animated.Value(0);
    renderBullets(3, progress);
    act(() => progress.setValue(value));
    expect(widths()).toEqual(expected);
  });

  // A lone pill skips the modulo: (0 + 1) mod 1 − 1 would be −1 and draw it narrow.
  it('keeps a single bullet wide', () => {
    renderBullets(1, new Animated.Value(0));
    expect(widths()).toEqual([38.7]);
  });

  it('runs one wait for the row, held by the bullet of the slide in view', () => {
    jest.useFakeTimers();
    const onFinish = jest.fn();
    renderBullets(3, new Animated.Value(0), onFinish);
    act(() => jest.advanceTimersByTime(5000));
    expect(onFinish).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { Skeleton } from './Skeleton';

// Tests have no native animation driver; the JavaScript one runs the same timing.
const timing = Animated.timing;

describe('Skeleton', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('pulses from 1 to 0.3 in 300 ms, holds 300 ms and is back at 1 at 900 ms, again and again', () => {
    render(
      <Skeleton testID="bag_skeleton">
        <View />
      </Skeleton>,
    );
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('bag_skeleton').props.style).opacity;
    const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    expect(opacity()).toBe(1);
    // Checked a frame or so past each step, as the animation advances frame by frame.
    at(310);
    expect(opacity()).toBeCloseTo(0.3, 1);
    at(280);
    expect(opacity()).toBeCloseTo(0.3, 1);
    at(310);
    expect(opacity()).toBeCloseTo(1, 1);
    at(310);
    expect(opacity()).toBeCloseTo(0.3, 1);
  });
});

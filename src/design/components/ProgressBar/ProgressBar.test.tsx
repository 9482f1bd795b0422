/*
 * Runs the progress bar under fake timers and reads the fill's width at chosen moments of its 500
 * ms animation. Animated.timing is replaced by a wrapper around the real function, so the
 * animation truly runs and its calls can also be counted. The percentage text needs no timers,
 * since it comes from the target and not from the moving level.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { ProgressBar, type ProgressBarProps } from './ProgressBar';

// Tests have no native animation driver; the JavaScript one runs the same timing.
const timing = Animated.timing;
const fillOf = () => StyleSheet.flatten(screen.getByTestId('progress_bar_fill').props.style);
/**
 * Animation steps set React state through the value's listener, so the clock is moved inside act.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ProgressBar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The wrapper calls the `timing` saved before the spy was installed; calling Animated.timing
    // here would recurse without end.
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // 2 of 3 is 66.67, rounded to 67%. The text is not capped, so 150 of 100 reads 150%.
  it.each<[number, number, string]>([
    [0, 100, '0%'],
    [3, 4, '75%'],
    [2, 3, '67%'],
    [150, 100, '150%'],
  ])('shows %d of %d as %s', (value, max, text) => {
    render(<ProgressBar value={value} max={max} showPercent />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws the label and the percentage side by side, only when asked', () => {
    const { rerender } = render(<ProgressBar value={1} max={4} />);
    expect(screen.queryByText('25%')).toBeNull();
    rerender(<ProgressBar value={1} max={4} label="Frete grátis" showPercent />);
    expect(screen.getByText('Frete grátis')).toBeTruthy();
    expect(screen.getByText('25%')).toBeTruthy();
  });

  // The animated value starts at 10, but the width follows the `level` state, which stays 0
  // because no animation reaches the listener.
  it('keeps an empty fill and animates nothing for a target of 0', () => {
    render(<ProgressBar value={0} max={100} />);
    advance(1000);
    expect(fillOf().width).toBe('0%');
    expect(Animated.timing).not.toHaveBeenCalled();
  });

  it('starts from empty, jumps to 10 % and grows to the target within 500 ms', () => {
    render(<ProgressBar value={3} max={4} />);
    expect(fillOf().width).toBe('0%');
    // About one frame: enough for the first listener call, which lifts the width from 0 to at
    // least 10.
    advance(16);
    const early = parseFloat(fillOf().width as string);
    expect(early).toBeGreaterThanOrEqual(10);
    expect(early).toBeLessThan(75);
    advance(500);
    expect(fillOf().width).toBe('75%');
  });

  // The animation itself runs on to 150; only the drawn width is held at 100.
  it('stops at the full width for a target above 100', () => {
    render(<ProgressBar value={150} max={100} />);
    advance(600);
    expect(fillOf().width).toBe('100%');
  });

  it('animates from the shown level to a new target', () => {
    const props: ProgressBarProps = { value: 30, max: 100 };
    const { rerender } = render(<ProgressBar {...props} />);
    advance(600);
    expect(fillOf().width).toBe('30%');
    // The same animated value survives the rerender, so the new run starts at 30 and does not drop
    // back to 10.
    rerender(<ProgressBar value={60} max={100} />);
    advance(16);
    const midway = parseFloat(fillOf().width as string);
    expect(midway).toBeGreaterThanOrEqual(30);
    expect(midway).toBeLessThan(60);
    advance(500);
    expect(fillOf().width).toBe('60%');
  });

  // Passing undefined lets the component's default height of 3 apply.
  it.each([
    ['3 high by default', undefined, 3],
    ['5 high when asked', 5, 5],
  ])('draws the track and the fill %s', (_, barHeight, height) => {
    render(<ProgressBar value={1} max={2} barHeight={barHeight} />);
    expect(StyleSheet.flatten(screen.getByTestId('progress_bar_track').props.style).height).toBe(
      height,
    );
    expect(fillOf().height).toBe(height);
  });
});

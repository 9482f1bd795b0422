/*
 * Checks the flip clock from its plain functions up to the drawn cards. The value and matrix tests
 * call the helpers directly, while the clock tests render under a chronometer context and count
 * calls to Animated.timing, two for each card that turns.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ChronometerContext } from '../../chronometer/ChronometerContextProvider';
import { flipValues, timeFields } from '../flipValues';
import { flapMatrix, createIdentityMatrix, multiplyInto } from '../matrix';
import { NewCountDownFlipNumber } from '../NewCountDownFlipNumber';
import { CountDownFlipNumber } from '../CountDownFlipNumber';

const ID = 'com.tavinor:id/';

describe('field values', () => {
  it.each([
    ['8', '08', '09'],
    [8, '08', '09'],
    ['', '00', '01'],
    ['00', '00', '01'],
    ['59', '59', '60'],
    ['120', '120', '121'],
  ])('%j shows %s after a flap showing %s', (value, shown, falling) => {
    // The falling value is plain addition with no wrap at 60, so "59" gives "60", and an empty
    // text counts as 0.
    expect(flipValues(value)).toEqual({ previousNumber: shown, nextNumber: falling });
  });

  it('splits a time text into its three fields, a missing one empty', () => {
    expect(timeFields('01:02:03')).toEqual(['01', '02', '03']);
    expect(timeFields('05')).toEqual(['05', '', '']);
  });
});

describe('flap matrices', () => {
  // Multiplies a column-ordered matrix by the point with w = 1, then divides by the resulting w,
  // so the perspective term takes effect as it would on screen.
  const apply = (m: number[], [x, y, z]: number[]) => {
    const out = [0, 1, 2, 3].map(
      (row) =>
        (m[row] ?? 0) * x + (m[4 + row] ?? 0) * y + (m[8 + row] ?? 0) * z + (m[12 + row] ?? 0),
    );
    return out.map((value) => value / (out[3] ?? 1)).slice(0, 3);
  };

  it.each([7, -7])('leaves every point of the flap where it is at 0 degrees (h %d)', (h) => {
    for (const point of [
      [3, 5, 0],
      [-4, 9, 0],
    ]) {
      apply(flapMatrix(0, h, 250), point).forEach((value, i) =>
        expect(value).toBeCloseTo(point[i] ?? 0),
      );
    }
  });

  // With h = 7, y = 5 lies at -2 from the turning line, flips to 2 and lands at 9, which is 2 * 7
  // - 5.
  it('mirrors a point about the turning line at 180 degrees', () => {
    const h = 7;
    const [x, y, z] = apply(flapMatrix(180, h, 250), [3, 5, 0]);
    expect(x).toBeCloseTo(3);
    expect(y).toBeCloseTo(2 * h - 5);
    expect(z).toBeCloseTo(0);
  });

  // The two translations sit in slots 12 and 13; both must survive although the output overwrites
  // the left factor.
  it('multiplies in place when the output is the left factor', () => {
    const a = createIdentityMatrix();
    a[12] = 2;
    const b = createIdentityMatrix();
    b[13] = 3;
    expect(multiplyInto(a, a, b)).toEqual([1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 2, 3, 0, 1]);
  });
});

describe('flip clocks', () => {
  let turns: jest.SpyInstance;
  beforeEach(() => {
    // The spy calls through, so the animations still start while being counted.
    turns = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => turns.mockRestore());

  const clock = (time: string | undefined, first = false) => (
    <ChronometerContext.Provider value={{ time, setTime: jest.fn() }}>
      {first ? <CountDownFlipNumber theme={null} /> : <NewCountDownFlipNumber />}
    </ChronometerContext.Provider>
  );
  // Reads the two still halves, upper then lower. The flaps' digits have ids of their own and are
  // left out.
  const fieldDigits = (field: string) =>
    within(screen.getByTestId(`${ID}flip_number_${field}`))
      .getAllByTestId(`${ID}card_number`)
      .map((node) => node.props.children as string);

  it.each([false, true])('turns only the cards whose part changed (first version: %s)', (first) => {
    const view = render(clock('00:10:05', first));
    // Every card turns in once when the clock comes up, each with its two flaps.
    expect(turns).toHaveBeenCalledTimes(6);
    expect(fieldDigits('seconds')).toEqual(['05', '06']);

    // Only the seconds differ, so one card adds two calls: 6 + 2 = 8.
    view.rerender(clock('00:10:04', first));
    expect(turns).toHaveBeenCalledTimes(8);
    expect(fieldDigits('seconds')).toEqual(['04', '05']);

    // Hours, minutes and seconds all change here and again in the next step, adding six calls each
    // time: 14, then 20.
    view.rerender(clock('01:00:00', first));
    expect(turns).toHaveBeenCalledTimes(14);
    view.rerender(clock('00:59:59', first));
    expect(turns).toHaveBeenCalledTimes(20);
    expect(fieldDigits('minutes')).toEqual(['59', '60']);
    expect(fieldDigits('hours')).toEqual(['00', '01']);
  });

  it('does not turn a card for a part that changes only by its leading zero', () => {
    const view = render(clock('5:03:02'));
    // Drops the six calls of the first showing, so only the rerender counts. "5" is padded to
    // "05", which leaves the card's effect dependency unchanged.
    turns.mockClear();
    view.rerender(clock('05:03:02'));
    expect(turns).not.toHaveBeenCalled();
  });

  it('reads 00:00:01 while the shared time is unset', () => {
    render(clock(undefined));
    expect(fieldDigits('seconds')).toEqual(['01', '02']);
  });

  // Padding sets a minimum of two characters and never cuts a longer text.
  it('shows three-digit hours whole', () => {
    render(clock('101:00:00'));
    expect(fieldDigits('hours')).toEqual(['101', '102']);
  });
});

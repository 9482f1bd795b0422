/*
 * Renders the picker with three Brazilian states and drives it through presses, the modal's close
 * request and hand-made touch events. The sheet, the cells and the backdrop are found by walking
 * the rendered tree and matching styles, so a change of height, width or colour in the component
 * can break a lookup here as well as an assertion. The drag test calls the gesture handlers
 * directly, in the order the platform would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Modal, StyleSheet } from 'react-native';

import { Picker, type PickerProps } from './Picker';

/**
 * The last entry has no subText, and the odd count gives the layout test its full-width row;
 * slicing to two gives the even case.
 */
const states = [
  { text: 'São Paulo', subText: 'SP', code: 'SP' },
  { text: 'Rio de Janeiro', subText: 'RJ', code: 'RJ' },
  { text: 'Minas Gerais', code: 'MG' },
];

/**
 * The given props are spread last, so a case can replace the items or leave out nothing else. A
 * case that passed its own onClose would make the returned mock useless.
 */
function renderPicker(props: Partial<PickerProps<(typeof states)[number]>> = {}) {
  const onClose = jest.fn();
  render(<Picker isVisible items={states} onClose={onClose} {...props} />);
  return onClose;
}

type Element = ReturnType<typeof screen.getByText>;

/**
 * Climbs from the element's parent to the nearest host node, whose type is a string such as
 * 'View', with a matching style. Composite components are skipped because they may carry the same
 * style prop. Without a match the result is null despite the cast, and reading its props throws.
 */
function hostParentWith(element: Element, found: (style: Record<string, unknown>) => boolean) {
  let node: Element | null = element.parent;
  while (
    node &&
    !(typeof node.type === 'string' && found(StyleSheet.flatten(node.props.style) ?? {}))
  ) {
    node = node.parent;
  }
  return node as Element;
}

// The cell of an item is the nearest box with a width that is not the item's own row.
const itemWidth = (text: string) =>
  StyleSheet.flatten(
    hostParentWith(screen.getByText(text), (style) => 'width' in style && !style.flexDirection)
      .props.style,
  ).width;

// One finger that started on the sheet and has moved by dx, dy points.
function touchHistory(dx: number, dy: number, time: number) {
  // PanResponder works out the distance from the current and previous page positions, and skips a
  // move whose time stamp it has already handled, so successive events need rising times.
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: 100,
        startPageY: 300,
        startTimeStamp: 0,
        currentPageX: 100 + dx,
        currentPageY: 300 + dy,
        currentTimeStamp: time,
        previousPageX: 100,
        previousPageY: 300,
        previousTimeStamp: 0,
      },
    ],
  };
}

/**
 * Looked up anew on each call, so a test reads the props of the latest render.
 */
const sheet = () =>
  hostParentWith(screen.getByText('São Paulo'), (style) => style.height === '80%');

describe('Picker', () => {
  it('calls onSelect with the whole item and then onClose', () => {
    // Both mocks push into one array, which is what proves their order; separate call counts could
    // not.
    const calls: string[] = [];
    const onSelect = jest.fn(() => calls.push('select'));
    const onClose = jest.fn(() => calls.push('close'));
    render(<Picker isVisible items={states} onSelect={onSelect} onClose={onClose} />);
    fireEvent.press(screen.getByText('Rio de Janeiro'));
    expect(onSelect).toHaveBeenCalledWith(states[1]);
    expect(calls).toEqual(['select', 'close']);
  });

  it('reads "Picker" without a title and closes from the title', () => {
    const onClose = renderPicker();
    fireEvent.press(screen.getByText('Picker'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // With 3 items the one at index 2 is last in an odd list and takes the full row; with 2 no item
  // is left alone.
  it.each([
    [3, ['50%', '50%', '100%']],
    [2, ['50%', '50%']],
  ])('lays %p items out as %p', (count, widths) => {
    renderPicker({ items: states.slice(0, count) });
    expect(states.slice(0, count).map(({ text }) => itemWidth(text))).toEqual(widths);
  });

  it('draws a sub-text smaller and in the backdrop colour', () => {
    renderPicker();
    expect(StyleSheet.flatten(screen.getByText('SP').props.style)).toMatchObject({
      fontSize: 11,
      color: '#AFAFAF',
    });
  });

  // The picker reacts to a close request only while isAndroid() is true, so both cases depend on
  // the platform helper saying so.
  it.each([
    ['its own handler', { onAndroidBackButtonPress: jest.fn() }, 0],
    ['onClose without one', {}, 1],
  ])('gives the back button to %s', (_case, props, closes) => {
    const onClose = renderPicker(props);
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(closes);
    if ('onAndroidBackButtonPress' in props) {
      expect(props.onAndroidBackButtonPress).toHaveBeenCalledTimes(1);
    }
  });

  it('gives a backdrop press to onBackDropPress alone', () => {
    const onBackDropPress = jest.fn();
    const onClose = renderPicker({ onBackDropPress });
    // The backdrop has no test ID here, so the first host view with its background colour stands
    // for it.
    const backdrop = screen
      .UNSAFE_getAllByType('View' as never)
      .find((view) => StyleSheet.flatten(view.props.style)?.backgroundColor === '#AFAFAF');
    fireEvent.press(backdrop as Element);
    expect(onBackDropPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  // Responder events go to the sheet's handlers as the platform would send them.
  it('takes a downward drag, not a sideways one, and settles back without closing', () => {
    // The spy still runs the real spring and merely records its arguments.
    const spring = jest.spyOn(Animated, 'spring');
    const onClose = renderPicker();
    const handlers = sheet().props;
    const event = (dx: number, dy: number, time: number) => ({
      touchHistory: touchHistory(dx, dy, time),
      nativeEvent: {},
    });
    // The capture phase updates the gesture, then the sheet is asked whether it wants it.
    const wantsMove = (moved: ReturnType<typeof event>) =>
      handlers.onMoveShouldSetResponderCapture(moved) || handlers.onMoveShouldSetResponder(moved);
    // 10 down passes the threshold of 8 but is less than the 40 sideways, so the sheet leaves the
    // touch alone.
    expect(wantsMove(event(40, 10, 1))).toBe(false);
    expect(wantsMove(event(40, 120, 2))).toBe(true);
    act(() => {
      // The grant sets the gesture's distance back to zero, so the next move counts from there and
      // gives exactly 240.
      handlers.onResponderGrant(event(0, 0, 3));
      handlers.onResponderMove(event(0, 240, 4));
    });
    expect(StyleSheet.flatten(sheet().props.style).transform).toEqual([{ translateY: 240 }]);
    act(() => handlers.onResponderRelease(event(0, 240, 5)));
    expect(spring).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 0 }));
    expect(onClose).not.toHaveBeenCalled();
  });

  // The hook returns no handlers at all when disabled, so the sheet has no responder props to
  // call.
  it('cannot be dragged with swipeDirection false', () => {
    renderPicker({ swipeDirection: false });
    expect(sheet().props.onResponderMove).toBeUndefined();
  });
});

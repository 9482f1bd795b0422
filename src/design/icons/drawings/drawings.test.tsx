/*
 * Renders the hand-coded icon drawings and checks the props that reach the SVG elements, not
 * pixels. One table pins the size and view box of each listed drawing's root; the later cases look
 * at fills and strokes to see where the caller's colour lands and what is painted without one. The
 * cases share two helpers that work on the global `screen`, so `rootOf` has to render a drawing
 * before `shapes` can collect anything from it.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg';

import IconArrowBack from './coded/ArrowBack';
import IconArrowProcced from './coded/ArrowProcced';
import IconCaixa from './coded/Caixa';
import IconCheckboxChecked from './coded/CheckboxChecked';
import IconCheckboxUnchecked from './coded/CheckboxUnchecked';
import IconChevronLeft from './coded/ChevronLeft';
import IconChevronRight from './coded/ChevronRight';
import IconCircle from './coded/Circle';
import IconClose from './coded/Close';
import IconCloseThin from './coded/CloseThin';
import IconCrosshair from './coded/Crosshair';
import IconDeslike from './coded/Deslike';
import IconExpand from './coded/Expand';
import IconLike from './coded/Like';
import IconMessage from './coded/Message';
import IconPin from './coded/Pin';
import IconPix from './coded/Pix';
import IconPrivacyPolicy from './coded/PrivacyPolicy';
import IconRuler from './coded/Ruler';
import IconSend from './coded/Send';
import IconShare from './coded/Share';
import IconTag from './coded/Tag';
import type { DrawingProps } from './types';

type Drawing = ComponentType<DrawingProps>;
const FILLS = '100%';
/**
 * The order matters: `shapes` returns its results grouped in this order, and the white-inside case
 * relies on paths coming first.
 */
const SHAPES: ComponentType<object>[] = [Path, Polygon, Rect, Circle];

/**
 * Leaving out the colour passes an explicit undefined, which still triggers a drawing's default
 * parameter. The first match is the outermost `Svg`, and the lookup throws when there is none.
 */
function rootOf(Drawing: Drawing, color?: string) {
  render(<Drawing color={color} />);
  return screen.UNSAFE_getAllByType(Svg)[0].props;
}

/**
 * The query form returns an empty list for a type the drawing does not use, where the get form
 * would throw. Results are grouped by type, not in painting order.
 */
function shapes() {
  return SHAPES.flatMap((type) => screen.UNSAFE_queryAllByType(type));
}

describe('coded drawings', () => {
  // [drawing, width, height, view box]: "100%" fills the box, numbers keep their own size,
  // and no view box paints in points.
  it.each<
    [string, Drawing, number | string | undefined, number | string | undefined, string | undefined]
  >([
    ['ArrowBack', IconArrowBack, FILLS, FILLS, '0 0 18.225 19.054'],
    ['ArrowProcced', IconArrowProcced, FILLS, FILLS, '0 0 18.225 19.054'],
    ['Caixa', IconCaixa, FILLS, FILLS, '0 0 18.001 13.234'],
    ['CheckboxChecked', IconCheckboxChecked, undefined, undefined, '0 0 448 512'],
    ['CheckboxUnchecked', IconCheckboxUnchecked, FILLS, FILLS, '0 0 15 15'],
    ['ChevronLeft', IconChevronLeft, 14.137, 24.22, '0 0 14.137 24.22'],
    ['ChevronRight', IconChevronRight, FILLS, FILLS, '0 0 14.137 24.22'],
    ['Circle', IconCircle, FILLS, FILLS, '0 0 6 6'],
    ['Close', IconClose, FILLS, FILLS, '0 0 8.242 8.24'],
    ['CloseThin', IconCloseThin, FILLS, FILLS, undefined],
    ['Crosshair', IconCrosshair, FILLS, FILLS, '0 0 27.385 27.385'],
    ['Deslike', IconDeslike, FILLS, FILLS, undefined],
    ['Expand', IconExpand, 17.739, 17.739, '378.335 508.271 17.739 17.739'],
    ['Like', IconLike, FILLS, FILLS, undefined],
    ['Message', IconMessage, FILLS, FILLS, '0 0 17 17.002'],
    ['Pin', IconPin, 15.727, 19, '0 0 15.727 19'],
    ['Pix', IconPix, FILLS, FILLS, '0 0 17.004 17.004'],
    ['PrivacyPolicy', IconPrivacyPolicy, 26, 26, '5 6 32 32'],
    ['Ruler', IconRuler, FILLS, FILLS, '0 0 36.856 36.856'],
    ['Send', IconSend, FILLS, FILLS, '0 0 15.383 15.219'],
    ['Share', IconShare, FILLS, FILLS, '0 0 14.489 15.998'],
    ['Tag', IconTag, FILLS, FILLS, '0 0 24 24'],
  ])('%s sits in the box as its sizing says', (_name, Drawing, width, height, viewBox) => {
    const root = rootOf(Drawing, '#333333');
    expect([root.width, root.height, root.viewBox]).toEqual([width, height, viewBox]);
  });

  it.each<[string, Drawing]>([
    ['ArrowBack', IconArrowBack],
    ['ArrowProcced', IconArrowProcced],
    ['CloseThin', IconCloseThin],
    ['Send', IconSend],
    ['Tag', IconTag],
  ])('%s is outline only, so it vanishes without a colour', (_name, Drawing) => {
    rootOf(Drawing);
    for (const shape of shapes()) {
      expect(shape.props.stroke).toBeUndefined();
      // A shape that omits `fill` counts as unfilled here, the same as one that says "none".
      expect(shape.props.fill ?? 'none').toBe('none');
    }
  });

  it.each<[string, Drawing, string]>([
    ['CheckboxUnchecked', IconCheckboxUnchecked, '#fff'],
    ['Pin', IconPin, '#FFF'],
  ])('%s stays white inside and takes the colour for its outline', (_name, Drawing, white) => {
    rootOf(Drawing, '#EF1E1E');
    const fills = shapes().map((shape) => shape.props.fill);
    const strokes = shapes().map((shape) => shape.props.stroke);
    // For the pin this is the drop, because paths are collected before circles.
    expect(fills[0]).toBe(white);
    // No shape at all may be filled with the caller's colour, so the pin's inner circle is held to
    // the rule too.
    expect(fills).not.toContain('#EF1E1E');
    expect(strokes).toContain('#EF1E1E');
  });

  it.each<[string, Drawing, string]>([
    ['Caixa', IconCaixa, '#555555'],
    ['Like', IconLike, '#9a9a9a'],
    ['Deslike', IconDeslike, '#9a9a9a'],
    ['Pix', IconPix, '#919191'],
  ])('%s has its own grey without a colour', (_name, Drawing, grey) => {
    rootOf(Drawing);
    // Fills and strokes are pooled, then values that paint nothing are dropped, such as the
    // transparent square behind the like icon.
    const inks = shapes()
      .flatMap((shape) => [shape.props.fill, shape.props.stroke])
      .filter((ink) => ink !== undefined && ink !== 'none' && ink !== 'transparent');
    // Comparing sets ignores how often the grey is used, yet fails on a second ink and also when
    // no ink is found.
    expect(new Set(inks)).toEqual(new Set([grey]));
  });

  it('cuts the tick out of the checked box, so the background shows through', () => {
    rootOf(IconCheckboxChecked, '#333333');
    // This lookup throws unless there is exactly one path, so box and tick have to share it; the
    // even-odd rule is what leaves the inner outline unfilled.
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      fill: '#333333',
      fillRule: 'evenodd',
    });
  });
});

import Svg, { Polygon } from 'react-native-svg';

import type { DrawingProps } from '../types';

// The view box sits where the artwork was placed on its sheet.
const ORIGIN_X = 378.335;
const ORIGIN_Y = 508.271;
const SIDE = 17.739;

// One arrow pointing to the top-left corner; the others mirror it.
const ARROW: readonly [number, number][] = [
  [0, 0],
  [6.2, 0],
  [3.595, 2.605],
  [7.795, 6.805],
  [6.805, 7.795],
  [2.605, 3.595],
  [0, 6.2],
];

function arrowPoints(mirrorX: boolean, mirrorY: boolean): string {
  return ARROW.map(([x, y]) => {
    const px = ORIGIN_X + (mirrorX ? SIDE - x : x);
    const py = ORIGIN_Y + (mirrorY ? SIDE - y : y);
    return `${px.toFixed(3)},${py.toFixed(3)}`;
  }).join(' ');
}

const ARROWS = [
  arrowPoints(false, false),
  arrowPoints(true, false),
  arrowPoints(false, true),
  arrowPoints(true, true),
];

/** Enlarge: four arrows pointing out to the corners, at its own size. */
export default function IconExpand({ color }: DrawingProps) {
  return (
    <Svg width={SIDE} height={SIDE} viewBox={`${ORIGIN_X} ${ORIGIN_Y} ${SIDE} ${SIDE}`}>
      {ARROWS.map((points) => (
        <Polygon key={points} points={points} fill={color} fillRule="evenodd" />
      ))}
    </Svg>
  );
}

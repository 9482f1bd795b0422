/*
 * Builds four rounded diamonds around a common centre once, at module load, and fills them as a
 * single path.
 */
import { Path } from 'react-native-svg';

import { SvgIcon } from '../../SvgIcon/SvgIcon';

const PIX_GREY = '#919191';
const MIDDLE = 8.502;
const HALF_DIAGONAL = 3.4;
const ROUNDING = 0.9;

// A diamond with softened corners: each corner is a quadratic curve through the sharp point.
function roundedDiamond(cx: number, cy: number): string {
  const h = HALF_DIAGONAL;
  const r = ROUNDING;
  const corners: [number, number][] = [
    [cx, cy - h],
    [cx + h, cy],
    [cx, cy + h],
    [cx - h, cy],
  ];
  const towards = ([ax, ay]: [number, number], [bx, by]: [number, number], t: number) =>
    `${(ax + (bx - ax) * t).toFixed(3)} ${(ay + (by - ay) * t).toFixed(3)}`;
  // A share of the side, whose length is h times the square root of two: 0.9 / 4.808 is about
  // 0.187, so each curve starts and ends 0.9 from its corner.
  const t = r / (h * Math.SQRT2);
  return (
    corners
      .map((corner, i) => {
        // Adding 3 rather than subtracting 1 keeps the index from going negative at corner 0.
        const previous = corners[(i + 3) % 4];
        const next = corners[(i + 1) % 4];
        const start = towards(corner, previous, t);
        const end = towards(corner, next, t);
        // Only the first corner moves the pen; the later `L` commands draw the straight sides
        // between curves.
        return `${i === 0 ? 'M' : 'L'}${start} Q${corner[0].toFixed(3)} ${corner[1].toFixed(3)} ${end}`;
      })
      .join(' ') + ' Z'
  );
}

const LOBES = [
  roundedDiamond(MIDDLE, 4.1),
  roundedDiamond(12.9, MIDDLE),
  roundedDiamond(MIDDLE, 12.9),
  roundedDiamond(4.1, MIDDLE),
].join(' ');

/** The Pix payment mark, always in its own grey. */
export default function IconPix() {
  return (
    <SvgIcon width="100%" height="100%" viewBox="0 0 17.004 17.004">
      <Path d={LOBES} fill={PIX_GREY} />
    </SvgIcon>
  );
}

/*
 * Fills two slanted bars and three discs in one colour, so they merge into a single silhouette.
 */
import { Circle, Polygon } from 'react-native-svg';

import { SvgIcon } from '../../SvgIcon/SvgIcon';
import type { DrawingProps } from '../types';

const NODES: [number, number][] = [
  [2.6, 8],
  [11.889, 2.6],
  [11.889, 13.398],
];
/**
 * Each bar is about 1.2 thick and runs from centre to centre of two nodes, so the discs cover its
 * square ends.
 */
const LINKS = [
  '2.902,8.519 12.191,3.119 11.587,2.081 2.298,7.481',
  '2.299,8.519 11.588,13.917 12.19,12.879 2.901,7.481',
];

/** Share: a node on the left linked to two on the right. */
export default function IconShare({ color }: DrawingProps) {
  return (
    <SvgIcon width="100%" height="100%" viewBox="0 0 14.489 15.998">
      {LINKS.map((points) => (
        <Polygon key={points} points={points} fill={color} />
      ))}
      {NODES.map(([cx, cy]) => (
        <Circle key={`${cx},${cy}`} cx={cx} cy={cy} r={2.6} fill={color} />
      ))}
    </SvgIcon>
  );
}

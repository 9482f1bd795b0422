/*
 * Draws a bin in stroked outlines of one fixed red: lid, handle, body and three ribs. It takes no
 * props, so a caller that needs another size or colour cannot get it from here.
 */
import Svg, { Path } from 'react-native-svg';

const RED = '#E4002B';

/** An outlined waste bin for remove actions. */
export function Trash() {
  return (
    <Svg width={16} height={22} viewBox="0 0 16 22" fill="none">
      <Path
        d="M2.5 5.5H13.5A0.92 0.92 0 0 1 14.42 6.42A0.92 0.92 0 0 1 13.5 7.33H2.5A0.92 0.92 0 0 1 1.58 6.42A0.92 0.92 0 0 1 2.5 5.5Z"
        stroke={RED}
      />
      <Path d="M6.17 5.5V3.67H9.83V5.5" stroke={RED} />
      <Path
        d="M2.75 7.33L3.3 17.2C3.34 17.84 3.87 18.33 4.5 18.33H11.5C12.13 18.33 12.66 17.84 12.7 17.2L13.25 7.33"
        stroke={RED}
      />
      <Path d="M5.25 10.08V15.58M8 10.08V15.58M10.75 10.08V15.58" stroke={RED} />
    </Svg>
  );
}

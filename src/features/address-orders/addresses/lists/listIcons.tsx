/*
 * Draws the address card's three icons as inline SVG. Each spreads the caller's props after its
 * own defaults, so size and other root attributes can be replaced, while the colours set on the
 * inner shapes stay fixed.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A round badge with a red map pin. */
export function IconPlace(props: SvgProps) {
  return (
    <Svg width={46} height={46} viewBox="0 0 46 46" {...props}>
      <Circle cx={23} cy={23} r={23} fill="#F2F2F2" />
      <Path
        d="M23 11c-4.4 0-8 3.5-8 7.9 0 5.9 8 15.1 8 15.1s8-9.2 8-15.1c0-4.4-3.6-7.9-8-7.9z"
        fill="#ED3237"
      />
      <Circle cx={23} cy={19} r={3.2} fill="#FFFFFF" />
    </Svg>
  );
}

/** A small white pencil. */
export function IconEdit(props: SvgProps) {
  // Passing a larger width and height scales the drawing, because the path is laid out in the 16
  // by 16 viewBox.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path
        d="M2 11.5V14h2.5l7.4-7.4-2.5-2.5L2 11.5zm11.8-6.8a.7.7 0 000-1L12.3 2.2a.7.7 0 00-1 0L10.1 3.4l2.5 2.5 1.2-1.2z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/** A small white bin drawn in strokes. */
export function IconDelete(props: SvgProps) {
  // The path inherits fill "none" from the root; without it SVG would fill the outline black by
  // default.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M2.5 4h11M6 4V2.5h4V4M4 4l.7 9.5h6.6L12 4M6.8 6.5v4.5M9.2 6.5v4.5"
        stroke="#FFFFFF"
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

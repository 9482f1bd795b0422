import Svg, { Path, type SvgProps } from 'react-native-svg';

// The club word in block capitals, one outline: V, E, L, T and an O with its counter cut out.
const WORDMARK =
  'M0 1h4.6l4.2 14.2L13 1h4.6L11 21H6.6Z' +
  'M19.5 1h12v3.8h-7.6v4.3h7v3.8h-7v4.3h7.8V21H19.5Z' +
  'M34.5 1h4.4v16.2h7.6V21h-12Z' +
  'M47 1h14.4v3.8h-5V21H52V4.8h-5Z' +
  'M73.5 0.6C79.6 0.6 84 5 84 11s-4.4 10.4-10.5 10.4S63 17 63 11 67.4 0.6 73.5 0.6Z' +
  'M73.5 4.6c-3.6 0-6 2.8-6 6.4s2.4 6.4 6 6.4 6-2.8 6-6.4-2.4-6.4-6-6.4Z';

/** The small club wordmark in black, 85 by 22; the given drawing props reach the drawing. */
export default function IconLogoVelto(props: SvgProps) {
  return (
    <Svg width={85} height={22} viewBox="0 0 85 22" fill="none" {...props}>
      <Path d={WORDMARK} fill="black" fillRule="evenodd" />
    </Svg>
  );
}

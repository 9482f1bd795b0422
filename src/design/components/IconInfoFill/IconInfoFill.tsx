import Svg, { Circle, Rect, type SvgProps } from 'react-native-svg';

/** The small red information disc of the form error rows; given props replace its defaults. */
export default function IconInfoFill(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={7.66} cy={7.66} r={6.66} fill="#E4002B" />
      <Rect x={7} y={4.33} width={1.33} height={1.34} fill="white" />
      <Rect x={7} y={7} width={1.33} height={4} fill="white" />
    </Svg>
  );
}

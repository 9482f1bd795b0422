import Svg, { Circle, Line, Path } from 'react-native-svg';

const STROKE = {
  stroke: '#000000',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  fill: 'none',
} as const;

function Eye({ crossed }: { crossed: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M2 12 C5.5 6.5 18.5 6.5 22 12" {...STROKE} />
      <Path d="M2 12 C5.5 17.5 18.5 17.5 22 12" {...STROKE} />
      <Circle cx={12} cy={12} r={3} {...STROKE} />
      {crossed ? <Line x1={4} y1={20} x2={20} y2={4} {...STROKE} /> : null}
    </Svg>
  );
}

/** Shown while the password is hidden: press to see it. */
export function IconEyeOn() {
  return <Eye crossed={false} />;
}

/** Shown while the password is in plain text: press to hide it. */
export function IconEyeOff() {
  return <Eye crossed />;
}

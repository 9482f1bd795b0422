/*
 * Draws a ringed exclamation mark from three colours the caller gives; the geometry is fixed, so
 * the marks built on it differ in colour alone.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface InfoMarkProps {
  ring: string;
  disc: string;
  mark: string;
}

/**
 * The lower stroke is about 0.32 long but 1.6 wide, so the round caps are what make it a dot.
 */
const markLine = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The ringed exclamation mark shared by the notice and success marks. */
export function InfoMark({ ring, disc, mark }: InfoMarkProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 19 19" fill="none">
      <Circle cx={9.63672} cy={9.5} r={6} fill={disc} stroke={ring} strokeWidth={1.6} />
      <Path d="M9.63672 6.125V10.2895" stroke={mark} {...markLine} />
      <Path d="M9.63672 12.1842V12.5" stroke={mark} {...markLine} />
    </Svg>
  );
}

import Svg, { Circle, Path } from 'react-native-svg';

export const FREE_SHIPPING_GREEN = '#38A138';

/** A filled green circle with a white check mark, 12 by 12. */
export default function IconGreenCheckMark() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
      <Circle cx={6} cy={6} r={5.5} fill={FREE_SHIPPING_GREEN} />
      <Path
        d="M3.5 6.2l1.6 1.6 3.4-3.6"
        stroke="#FFFFFF"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

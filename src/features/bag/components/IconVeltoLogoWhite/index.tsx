import Svg, { Path } from 'react-native-svg';

export interface IconVeltoLogoWhiteProps {
  width?: number | string;
  height?: number | string;
}

// The club's wordmark in white, drawn for the red club strip over a bag line's picture.
const LETTERS_VEL =
  'M0 2h18l12 48L42 2h18L38 72H22Z M68 2h40v14H86v14h20v14H86v14h22v14H68Z M116 2h18v56h18v14h-36Z';
const LETTERS_TO =
  'M158 2h54v14h-18v56h-18V16h-18Z M220 37a30 35 0 1 0 60 0a30 35 0 1 0 -60 0Z M238 37a12 21 0 1 0 24 0a12 21 0 1 0 -24 0Z';

export default function IconVeltoLogoWhite({ width = 280, height = 74 }: IconVeltoLogoWhiteProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 280 74" fill="none">
      <Path d={LETTERS_VEL} fill="#fff" />
      <Path d={LETTERS_TO} fill="#fff" fillRule="evenodd" />
    </Svg>
  );
}

import Svg, { Path, type SvgProps } from 'react-native-svg';

// Square-ended bars from corner to corner of a 24 grid.
const CROSS =
  'M5.99 4.58 L12 10.59 L18.01 4.58 L19.42 5.99 L13.41 12 L19.42 18.01 L18.01 19.42 L12 13.41 L5.99 19.42 L4.58 18.01 L10.59 12 L4.58 5.99 Z';

/**
 * The close mark that some modals place directly in their close buttons. Given props replace
 * the root's own (size, view box, fill); the cross stays black on any background.
 */
export default function IconClose(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={CROSS} fill="black" />
    </Svg>
  );
}

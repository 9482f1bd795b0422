/*
 * Draws the chevron of the banner's two step buttons as one stroked path.
 */
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/design/theme/theme';

export interface IconNextProps {
  /** Points left instead of right. */
  mirrored?: boolean;
}

/** A small white chevron. */
export default function IconNext({ mirrored = false }: IconNextProps) {
  // The view box matches the size, so one path unit is one point; scaling x by -1 flips the
  // drawing in place, with no second path for the left.
  return (
    <Svg
      width={8}
      height={14}
      viewBox="0 0 8 14"
      fill="none"
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path
        d="M1 1 L7 7 L1 13"
        stroke={theme.colors.white}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

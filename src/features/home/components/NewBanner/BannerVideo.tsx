import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { deviceDimensions } from '@/design/sizing/deviceDimensions';
import { theme } from '@/design/theme/theme';

export interface BannerVideoProps {
  /** The video's address. */
  uri: string;
}

const PLAY_SIZE = 56;
// A film sent without its size is framed in the common widescreen shape.
const FRAME_HEIGHT = (deviceDimensions.DEVICE_WIDTH * 9) / 16;

/**
 * A video banner on the phone. The app ships no native video player, so the banner shows a dark
 * frame with a play mark; a press on it opens the banner's catalogue like any other banner.
 */
export default function BannerVideo({ uri }: BannerVideoProps) {
  return (
    <View testID="banner_video" accessibilityLabel={uri} style={styles.frame} pointerEvents="none">
      <Svg width={PLAY_SIZE} height={PLAY_SIZE} viewBox="0 0 56 56">
        <Circle cx={28} cy={28} r={27} fill="rgba(255, 255, 255, 0.4)" />
        <Path d="M22 17 L40 28 L22 39 Z" fill={theme.colors.white} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: deviceDimensions.DEVICE_WIDTH,
    height: FRAME_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.fullBlack,
  },
});

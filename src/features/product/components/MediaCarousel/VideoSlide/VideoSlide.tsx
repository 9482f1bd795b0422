import { Linking, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { theme } from '@/design/theme/theme';
import { isBrowserAddress } from '@/platform/deepLinkPath/browserAddress';

import type { VideoSlideProps } from './types';

const PLAY_SIZE = 56;

/**
 * The video slide on the phone. The app ships no native video player, so the slide shows a
 * play mark over a dark frame and hands the address to the device's own player when pressed.
 */
export default function VideoSlide({ uri, width, height }: VideoSlideProps) {
  const onPress = () => {
    // The address comes from the catalogue: only a plain web address is handed to another app.
    if (!isBrowserAddress(uri)) return;
    Linking.openURL(uri).catch((error: unknown) => ExceptionProvider.captureException(error));
  };

  return (
    <Pressable
      testID="media_video_slide"
      accessibilityRole="button"
      accessibilityLabel="Ver vídeo"
      onPress={onPress}
      style={[styles.frame, { width, height }]}
    >
      <View pointerEvents="none">
        <Svg width={PLAY_SIZE} height={PLAY_SIZE} viewBox="0 0 56 56">
          <Circle cx={28} cy={28} r={27} fill="rgba(255, 255, 255, 0.4)" />
          <Path d="M22 17 L40 28 L22 39 Z" fill={theme.colors.white} />
        </Svg>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.fullBlack,
  },
});

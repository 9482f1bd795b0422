/*
 * Draws a picture of a given size inside a round box, falling back to a user icon of the same size
 * when there is no source. The pencil is a separate absolutely placed layer, and it alone reacts
 * to touch. The component holds no state, so the caller decides what is shown and what a press
 * does.
 */
import { Image, StyleSheet, TouchableOpacity, type ImageStyle, type StyleProp } from 'react-native';

import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { Box } from '@/design/primitives/Box/Box';
import { testProps } from '@/design/testing/testProps';

export interface AvatarProps {
  imageSource?: { uri: string };
  sizeImage?: number;
  sizeButton?: number;
  buttonEdit?: boolean;
  /**
   * Replaces the default offsets as a whole and is not merged with them: passing only a top leaves
   * the pencil without a left offset.
   */
  position?: { top?: number; right?: number; left?: number; bottom?: number };
  /**
   * Reaches the pencil only, so it has no effect unless buttonEdit is set.
   */
  onPress?: () => void;
  /**
   * Applied after the computed width and height, so a size given here wins over sizeImage for the
   * picture but not for the box around it.
   */
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * With the default sizes the pencil spans 44 to 69 across a picture 60 wide, so it hangs 9 past
 * the right edge. The 44 does not follow sizeImage.
 */
const DEFAULT_POSITION = { top: 0, right: 0, left: 44 };

/** The round profile picture, or its placeholder, with an optional pencil button over it. */
export function Avatar({
  imageSource,
  sizeImage = 60,
  sizeButton = 25,
  buttonEdit = false,
  position = DEFAULT_POSITION,
  onPress,
  imageStyle,
  testID,
}: AvatarProps) {
  return (
    <Box
      width={sizeImage}
      height={sizeImage}
      borderRadius="infinity"
      backgroundColor="neutroFrio1"
      alignItems="center"
      justifyContent="center"
      {...(testID ? testProps(testID) : {})}
    >
      {imageSource ? (
        <Image
          source={imageSource}
          resizeMode="cover"
          accessibilityLabel="Foto de perfil"
          style={[{ width: sizeImage, height: sizeImage }, imageStyle]}
        />
      ) : (
        <Box
          width={sizeImage}
          height={sizeImage}
          borderRadius="infinity"
          backgroundColor="white"
          alignItems="center"
          justifyContent="center"
        >
          <IconLegacy name="User" color="neutroFrio1" size={sizeImage} />
        </Box>
      )}
      {buttonEdit ? (
        <Box position="absolute" width={sizeButton} height={sizeButton} {...position}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Editar foto de perfil"
            onPress={onPress}
            style={[
              styles.pencil,
              { width: sizeButton, height: sizeButton, borderRadius: sizeButton },
            ]}
          >
            <IconLegacy name="Edit" color="white" size={sizeButton * 0.7} />
          </TouchableOpacity>
        </Box>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  pencil: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#8A8C8E' },
});

/*
 * Lays a back arrow over a full-width picture and adds a loading line on request. It keeps no
 * state: the parent decides what going back means and when work is under way.
 */
import { StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { TopBarLoadingLine } from '@/design/components/TopBarLoadingLine/TopBarLoadingLine';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import ImageComponent from '@/design/pictures/ImageComponent/ImageComponent';
import { Box } from '@/design/primitives/Box/Box';
import { deviceDimensions } from '@/design/sizing/deviceDimensions';

export interface HeaderBannerProps {
  imageHeader: ImageSourcePropType;
  /**
   * Without it the arrow is still drawn, but a press does nothing.
   */
  onClickGoBack?: () => void;
  loading?: boolean;
}

export const HEADER_BANNER_LOADING_TEST_ID = 'header_banner_loading_line';

/**
 * Widens the touch area beyond the 24-point icon: 24 + 10 + 10 gives 44 points each way.
 */
const ARROW_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The picture that opens every account screen, with its back arrow and a working line. */
export default function HeaderBanner({ imageHeader, onClickGoBack, loading }: HeaderBannerProps) {
  return (
    <Box width={deviceDimensions.DEVICE_WIDTH}>
      <ImageComponent
        source={imageHeader}
        width={deviceDimensions.DEVICE_WIDTH}
        resizeMode="cover"
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        hitSlop={ARROW_HIT_SLOP}
        onPress={onClickGoBack}
        style={styles.back}
      >
        <IconLegacy name="ArrowBack" size={24} color="preto" />
      </TouchableOpacity>
      {loading ? <TopBarLoadingLine testID={HEADER_BANNER_LOADING_TEST_ID} /> : null}
    </Box>
  );
}

/**
 * Absolute placement takes the arrow out of the layout, so it overlaps the picture instead of
 * pushing the loading line down.
 */
const styles = StyleSheet.create({
  back: { position: 'absolute', top: 10, left: 10, zIndex: 1 },
});

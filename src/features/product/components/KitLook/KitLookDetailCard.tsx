/*
 * Lays the action buttons over the media in a box of the given size and puts the title below it.
 * It declares no state: slide changes go up through imageIndexActual, and the button callbacks
 * reach ProductCardActions through the spread of the whole props object.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTesterFlag } from '@/data/remote-config/testerTwins';
import { scale } from '@/design/sizing/scale';
import { COLORS } from '@/design/styles/COLORS';
import { useTheme } from '@/design/theme/ThemeProvider';

import ProductCardActions from '../ProductCard/ProductCardActions';
import ProductCardMedia from '../ProductCard/ProductCardMedia';

export interface KitLookDetailCardProps {
  images: readonly string[];
  title: string;
  imagesWidth: number;
  imagesHeight: number;
  videoThumbnail: string;
  /**
   * This counts only while pdp_show_video is on; with the flag off, showZoom is true whatever is
   * passed here.
   */
  showZoomButton: boolean;
  isFavorited: boolean;
  loadingFavorite: boolean;
  /** Without it the card shows no heart. */
  onClickFavorite?: (favorite: boolean) => void;
  onClickShare: () => void;
  setModalZoom: () => void;
  imageIndexActual: (slideIndex: number) => void;
  testID: string;
}

/**
 * Lowercasing comes first, so "LOOK VERÃO linho" becomes "Look Verão Linho". The match takes in
 * the space before the letter, so the replacement has to put it back; a letter after a hyphen
 * stays small.
 */
const capitalisedWords = (text: string) =>
  text
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

/** The kit look's pictures with their buttons, and its title. */
export default function KitLookDetailCard(props: KitLookDetailCardProps) {
  const { images, title, imagesWidth, imagesHeight, videoThumbnail, showZoomButton } = props;
  const theme = useTheme();
  const videoOn = useTesterFlag('pdp_show_video');
  return (
    <View testID={props.testID}>
      <View style={{ width: imagesWidth, height: imagesHeight }}>
        <ProductCardMedia
          images={images}
          width={imagesWidth}
          height={imagesHeight}
          videoThumbnail={videoThumbnail}
          imageIndexActual={props.imageIndexActual}
          chevrons="picture"
        />
        <ProductCardActions
          {...props}
          look="pictures"
          showZoom={videoOn ? showZoomButton : true}
          zoomBottom="10%"
        />
      </View>
      <Text style={[styles.title, { fontFamily: theme.fonts.corvaneSerifRegular }]}>
        {capitalisedWords(title)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: scale(20),
    lineHeight: 26.4,
    color: COLORS.BLACK,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
});

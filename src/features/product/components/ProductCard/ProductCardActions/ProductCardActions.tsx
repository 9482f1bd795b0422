/*
 * Lays round buttons over a card's media and passes their presses to the caller's handlers.
 * Nothing is stored here: the favourite state and its loading state come in as props, and the
 * heart is redrawn when they change. The look chooses between two sets of drawings through three
 * small helpers, while layout, ids and labels are the same for both.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import SpinnerAnimation from '@/design/components/LoadingSpinner/SpinnerAnimation';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import IconComponent from '@/design/pictures/IconComponent/IconComponent';

import type { ProductDetailCardProps } from '../productDetailCardProps';

/**
 * Picked from the card's own props, so a card can spread its props here and add only the three
 * fields below.
 */
export type ProductCardActionsProps = Pick<
  ProductDetailCardProps,
  'testID' | 'isFavorited' | 'loadingFavorite' | 'onClickFavorite' | 'onClickShare' | 'setModalZoom'
> & {
  /** "pictures": the picture index's drawings (new card); "icons": the icon set (legacy card). */
  look: 'pictures' | 'icons';
  /**
   * Hides the zoom button alone; favourite depends on its handler being given, and share is drawn
   * in either case.
   */
  showZoom: boolean;
  /** The zoom button's distance from the media's bottom edge. */
  zoomBottom: `${number}%`;
};

/**
 * The same size as the heart it replaces while a favourite change is loading.
 */
const SPINNER_SIZE = 20;

/**
 * Both looks draw the heart at 20, so changing the look or the state does not alter its size.
 */
function heart(look: ProductCardActionsProps['look'], favorited: boolean): ReactNode {
  if (look === 'pictures') {
    return (
      <IconComponent icon={favorited ? 'filledHeart' : 'unfilledHeart'} width={20} height={20} />
    );
  }
  return <IconLegacy name={favorited ? 'HeartRaised' : 'Heart'} size={20} color="preto" />;
}

const share = (look: ProductCardActionsProps['look']) =>
  look === 'pictures' ? (
    <IconComponent icon="share" width={16} height={16} />
  ) : (
    <IconLegacy name="Share" size={16} color="preto" />
  );

const expand = (look: ProductCardActionsProps['look']) =>
  look === 'pictures' ? (
    <IconComponent icon="expand" width={18} height={18} />
  ) : (
    <IconLegacy name="Expand" size={18} color="preto" />
  );

/** The round buttons over a card's media: favourite and share at the top right, zoom below. */
export default function ProductCardActions({
  testID,
  isFavorited,
  loadingFavorite,
  onClickFavorite,
  onClickShare,
  setModalZoom,
  look,
  showZoom,
  zoomBottom,
}: ProductCardActionsProps) {
  // The spinner replaces the pressable heart, so no second change can be started while one is
  // loading. A press sends the state wanted, not the current one: an unmarked product calls
  // onClickFavorite with true. The column is box-none, so touches between its buttons reach the
  // media underneath. Without onClickFavorite there is no heart and share moves up.
  return (
    <>
      <View style={styles.topRight} pointerEvents="box-none">
        {onClickFavorite ? (
          loadingFavorite ? (
            <View style={styles.circle} testID={`${testID}_favorite_loading`}>
              <SpinnerAnimation size={SPINNER_SIZE} />
            </View>
          ) : (
            <Pressable
              testID={`${testID}_favorite`}
              accessibilityRole="button"
              accessibilityLabel="Favoritar"
              accessibilityState={{ selected: isFavorited }}
              style={styles.circle}
              onPress={() => onClickFavorite(!isFavorited)}
            >
              {heart(look, isFavorited)}
            </Pressable>
          )
        ) : null}
        <Pressable
          testID={`${testID}_share`}
          accessibilityRole="button"
          accessibilityLabel="Compartilhar"
          style={[styles.circle, styles.below]}
          onPress={onClickShare}
        >
          {share(look)}
        </Pressable>
      </View>
      {showZoom ? (
        <Pressable
          testID={`${testID}_zoom`}
          accessibilityRole="button"
          accessibilityLabel="Ampliar imagem"
          style={[styles.circle, styles.zoom, { bottom: zoomBottom }]}
          onPress={setModalZoom}
        >
          {expand(look)}
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * The radius is half the side, 18 of 36, which makes the circle. With the heart present, share
 * starts 36 + 8 = 44 points below the top of the column. Zoom takes its bottom distance from the
 * caller, so none is set here.
 */
const styles = StyleSheet.create({
  topRight: { position: 'absolute', top: '2%', right: '4%' },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  below: { marginTop: 8 },
  zoom: { position: 'absolute', right: '4%' },
});

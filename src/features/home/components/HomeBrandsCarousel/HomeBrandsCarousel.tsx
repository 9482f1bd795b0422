/*
 * Shows the brands of a home section as a horizontal strip of tiles, or hands a lone brand to the
 * banner component. The app's width goes down to the tiles, which work out their own size from it
 * and from the number of items. The strip scrolls only when there are more tiles than can share
 * that width. A press opens the catalogue on the brand's reference.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import ImageComponent from '@/design/pictures/ImageComponent/ImageComponent';
import { PHONE_COLUMN_MAX_WIDTH } from '@/design/sizing/phoneColumn';
import { testProps } from '@/design/testing/testProps';
import type { HomeCarousel, HomeCarouselItem } from '@/features/home/store';
import { isWeb } from '@/platform/device';

import NewBanner from '../NewBanner';

import BrandContainer from './BrandContainer';
import { MAX_FITTING_TILES } from './brandTileWidth';

export interface HomeBrandsCarouselProps {
  data: HomeCarousel;
}

/**
 * Padding at both ends of the strip; brandTileWidth.ts has its own constant of the same value for
 * the width sum.
 */
const STRIP_INSET = 10;

// In a desktop browser the app is a phone-sized column; tiles share the column, not the page.
function useAppWidth(): number {
  // The hook renders again when the window changes size, so the tiles follow a rotation or a
  // resized browser.
  const { width } = useWindowDimensions();
  return isWeb() ? Math.min(width, PHONE_COLUMN_MAX_WIDTH) : width;
}

/** The brands section: a strip of logo tiles, or one banner when the section has one brand. */
export default function HomeBrandsCarousel({ data }: HomeBrandsCarouselProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const deviceWidth = useAppWidth();
  const { items } = data;

  // Only a list of exactly one item leaves here; an empty one goes on and gives an empty strip.
  // The hooks stay above this return so that their order holds when the number of brands changes.
  if (items.length === 1) {
    const [item] = items;
    return (
      <NewBanner
        image={item?.image?.url}
        facets={item?.facets}
        orderBy={item?.orderBy}
        reference={item?.reference}
        corvaneNubo={item?.corvaneNubo}
      />
    );
  }

  // An empty reference leaves the catalogue to its own default selection.
  const openBrand = (item: HomeCarouselItem) => {
    if (item.reference) navigation.navigate('ProductCatalog', { referenceId: item.reference });
    else navigation.navigate('ProductCatalog');
  };

  // The key includes the index because two brands may share a reference or have none. `lastIndex`
  // receives the length, which the tile expects as a count. An item without a picture address
  // still gets its tile, only empty.
  return (
    <FlatList
      {...testProps('brands_flatList')}
      data={items}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={items.length > MAX_FITTING_TILES}
      contentContainerStyle={styles.content}
      keyExtractor={(item, index) => `${index}-${item.reference ?? ''}`}
      renderItem={({ item, index }) => (
        <BrandContainer
          deviceWidth={deviceWidth}
          index={index}
          lastIndex={items.length}
          onPress={() => openBrand(item)}
        >
          {item.image?.url ? (
            <ImageComponent source={{ uri: item.image.url }} width={60} height={20} />
          ) : null}
        </BrandContainer>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: STRIP_INSET },
});

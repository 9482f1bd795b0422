/*
 * Draws one picture of the cards strip and turns a press on it into navigation. The kind in the
 * card's reference picks the way: a product is logged to analytics and opens its page, and
 * everything else opens the catalogue with the card's ordering and filters. The size is the same
 * for each card and comes from the shared geometry constants.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { defaultBrand } from '@/core/tracking/defaultBrand';
import { EventProvider } from '@/core/tracking/EventProvider';
import { Button } from '@/design/components/Button/Button';
import ImageComponent from '@/design/pictures/ImageComponent/ImageComponent';
import { Box } from '@/design/primitives/Box/Box';
import { testProps } from '@/design/testing/testProps';

import { priceFilterParam, splitReference, type HomeFilters } from '../homeLinks';

import { CARD_HEIGHT, CARD_WIDTH } from './cardsGeometry';

export interface HomeCardProps {
  imageUrl?: string | null;
  reference?: string | null;
  corvaneNubo?: boolean | null;
  orderBy?: string | null;
  filters?: HomeFilters | null;
}

/** A large picture card of the cards strip: a product page or a catalogue. */
export default function HomeCard({
  imageUrl,
  reference,
  corvaneNubo,
  orderBy,
  filters,
}: HomeCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A card without a picture address takes no place at all; the hook above has to run before this
  // return.
  if (!imageUrl) return null;

  const onPress = () => {
    const { kind, id } = splitReference(reference);
    if (kind === 'product') {
      // Both events go out before the navigation, and they carry different brand values from
      // `defaultBrand`.
      EventProvider.logEvent('page_view', { item_brand: defaultBrand.pelvo });
      EventProvider.logEvent('select_item', {
        item_list_id: id,
        item_list_name: '',
        item_brand: defaultBrand.corvane,
      });
      // The one id from the reference serves as product and as item, and the colour is fixed,
      // since the card knows no variant.
      navigation.navigate('ProductDetail', { productId: id, itemId: id, colorSelected: '#FFFFFF' });
      return;
    }
    // A card without a reference comes here too and passes the missing value on. The params from
    // `priceFilterParam` are spread last, so they would win over a key of the same name.
    navigation.navigate('ProductCatalog', {
      referenceId: reference,
      corvaneNubo,
      orderBy,
      ...priceFilterParam(filters),
    });
  };

  return (
    <Box {...testProps(`card_container_${reference ?? ''}`)}>
      <Button
        variant="none"
        {...testProps(`card_button_${reference ?? ''}`)}
        accessibilityLabel="Abrir destaque"
        onPress={onPress}
      >
        <ImageComponent
          source={{ uri: imageUrl }}
          width={CARD_WIDTH}
          height={CARD_HEIGHT}
          resizeMode="contain"
        />
      </Button>
    </Box>
  );
}

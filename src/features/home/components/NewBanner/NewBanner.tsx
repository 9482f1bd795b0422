/*
 * Draws one picture or film across the full width and makes the whole of it pressable. The address
 * alone decides between film and picture, and the reference alone decides between product page and
 * catalogue, so the two choices are independent.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';

import { Box } from '@/design/primitives/Box/Box';
import ImageComponent from '@/design/pictures/ImageComponent/ImageComponent';
import { testProps } from '@/design/testing/testProps';

import { productTargetOf } from '../homeLinks';

import BannerVideo from './BannerVideo';
import { isVideoAddress } from './isVideoAddress';

export interface BannerFacet {
  key: string;
  value: string;
}

/**
 * Fields may be null as well as absent, and they reach the catalogue's params as they came.
 */
export interface NewBannerProps {
  /** The picture's (or film's) address; without one the banner draws nothing. */
  image?: string | null;
  facets?: readonly BannerFacet[] | null;
  reference?: string | null;
  corvaneNubo?: boolean | null;
  orderBy?: string | null;
}

/** A full-width home banner that opens what it points to. */
export default function NewBanner({
  image,
  facets,
  reference,
  corvaneNubo,
  orderBy,
}: NewBannerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // This return must stay below the hook call: React needs the same hooks on each render, even
  // when the address comes or goes.
  if (!image) return null;

  const onPress = () => {
    // A product reference wins, and the facets, flag and order are then left unused.
    const product = productTargetOf(reference);
    if (product) {
      navigation.navigate(product.route, product.params);
      return;
    }
    navigation.navigate('ProductCatalog', { facets, referenceId: reference, corvaneNubo, orderBy });
  };

  return (
    <Box width="100%" mb="quarck" {...testProps(`banner_container_${reference ?? ''}`)}>
      <TouchableOpacity
        {...testProps(`banner_button_${reference ?? ''}`)}
        accessibilityRole="button"
        accessibilityLabel="Abrir banner"
        onPress={onPress}
      >
        {isVideoAddress(image) ? (
          <BannerVideo uri={image} />
        ) : (
          <ImageComponent source={{ uri: image }} />
        )}
      </TouchableOpacity>
    </Box>
  );
}

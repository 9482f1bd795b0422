/*
 * Shows a row that opens and closes the description of the product held in the product store.
 * Without a description the whole block is left out, divider included. The text is mounted only
 * while open, and the icon and accessibility state follow the same flag.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Divider } from '@/design/components/Divider/Divider';
import ImageComponent from '@/design/pictures/ImageComponent/ImageComponent';
import { commons } from '@/design/pictures/pictureIndex';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { useProductDetailStore } from '@/features/product/store';

const FIELDS = ['productDetail'] as const;

/** The kit look's description behind "Sobre este produto". */
export default function Description() {
  const { productDetail } = useProductDetailStore(FIELDS);
  // Starts closed. It is not tied to the product, so it keeps its value if the store's product
  // changes while this stays mounted.
  const [expanded, setExpanded] = useState(false);
  const description = productDetail?.properties?.description ?? '';
  // Has to stay below both hooks: returning earlier would change how many hooks run once a
  // description arrives.
  if (!description) return null;
  return (
    <Box mt="xs">
      <Divider variant="fullWidth" />
      <Pressable
        style={styles.row}
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel="Sobre este produto"
        accessibilityState={{ expanded }}
      >
        <ImageComponent
          source={expanded ? commons.subtraction : commons.addition}
          width={32}
          height={32}
        />
        <Typography fontFamily="nunitoBold" fontSize={14}>
          Sobre este produto
        </Typography>
      </Pressable>
      {expanded ? (
        <Box px="xxs" py="xxs" testID="kit_look_description">
          <Typography fontSize={13}>{description}</Typography>
        </Box>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
});

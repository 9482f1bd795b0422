/*
 * Puts a size-guide button on the page for products whose category tree has charts, and nothing
 * for the others. The tree is looked up in the chart table on each render, and a match gives the
 * pictures that the carousel shows in a modal over the page. Being open is local state: the button
 * sets it and logs the view, and the carousel's close callback clears it.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { EventProvider } from '@/core/tracking/EventProvider';
import { Button } from '@/design/components/Button/Button';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { deviceDimensions } from '@/design/sizing/deviceDimensions';

import { sizeGuideImagesFor } from './sizeGuideImages';
import SizesGuidesCarrousel from './SizesGuidesCarrousel';

export interface SizeGuideProps {
  categoryTree: readonly string[];
  productId?: string;
}

/** "Guia de medidas" beside the sizes, opening the product's size charts over the page. */
export default function SizeGuide({ categoryTree, productId }: SizeGuideProps) {
  const [isOpen, setIsOpen] = useState(false);
  const images = sizeGuideImagesFor(categoryTree);
  // Stays below the useState call: hooks must run in the same order on every render, and the tree
  // may gain or lose charts between two of them.
  if (!images) return null;

  const open = () => {
    setIsOpen(true);
    // Without a product id the charts still open, only unlogged; with one, every press of the
    // button logs again.
    if (productId) {
      EventProvider.logEvent('product_view_size_guide', { show: 1, product_id: productId });
    }
  };

  return (
    <>
      <Button
        variant="semBorda"
        accessibilityLabel="Guia de medidas"
        testID="com.tavinor:id/size_guides_button_product_details"
        onPress={open}
      >
        <Box flexDirection="row" alignItems="center">
          <IconLegacy name="Ruler" size={35} />
          <Typography fontSize={11}>Guia de medidas</Typography>
        </Box>
      </Button>
      {/* The system back key leaves the charts open: only their close button shuts them. */}
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <SizesGuidesCarrousel images={images} onClose={() => setIsOpen(false)} />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    width: deviceDimensions.DEVICE_WIDTH,
    height: deviceDimensions.DEVICE_HEIGHT,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

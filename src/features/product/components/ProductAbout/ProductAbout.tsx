/*
 * Shows a button that folds and unfolds up to three text blocks about the product held in the
 * store. The description decides whether the section exists; composition and code are optional
 * additions inside it. Each press flips the local open state and logs the new state as a tracking
 * event.
 */
import { useState } from 'react';

import { EventProvider } from '@/core/tracking/EventProvider';
import { Button } from '@/design/components/Button/Button';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { Box } from '@/design/primitives/Box/Box';
import { testProps } from '@/design/testing/testProps';
import { useProductDetailStore } from '@/features/product/store';

import ProductDescription from '../ProductDescription';

const FIELDS = ['productDetail', 'selectedSize'] as const;

/** "Sobre este produto": the product's details, composition and reference, folded at first. */
export default function ProductAbout() {
  const { productDetail, selectedSize } = useProductDetailStore(FIELDS);
  const [isOpen, setIsOpen] = useState(false);

  const description = productDetail?.properties?.description ?? '';
  // Stays below the hooks, since React needs the same hooks in the same order on every render. A
  // missing product already gives an empty description; testing productDetail as well lets
  // TypeScript treat it as present in toggle.
  if (!productDetail || !description) return null;
  const composition = productDetail.properties?.composition ?? '';
  // Follows the selected size, so the code block is left out while no size is selected.
  const ean = selectedSize?.ean ?? '';

  const toggle = () => {
    // Computed once so that state and event agree: the first press logs show 1, the next one show
    // 0.
    const opening = !isOpen;
    setIsOpen(opening);
    EventProvider.logEvent('product_view_about', {
      show: opening ? 1 : 0,
      product_id: productDetail.productId ?? '',
    });
  };

  return (
    <Box mt="xxxs">
      <Button
        variant="semBorda"
        inline
        title="Sobre este produto"
        accessibilityLabel="Sobre este produto"
        leftIcon={<IconLegacy name={isOpen ? 'Subtraction' : 'Add'} color="fullBlack" size={20} />}
        onPress={toggle}
        {...testProps('about_this_product_button')}
      />
      {isOpen ? (
        <Box pb="xxxs">
          <ProductDescription
            title="Detalhes do Produto"
            description={description}
            testID="details_product"
          />
          {composition ? (
            <ProductDescription title="Composição" description={composition} testID="composition" />
          ) : null}
          {ean ? (
            <ProductDescription
              title="Código do Produto"
              description={`Ref: ${ean}`}
              testID="code"
            />
          ) : null}
        </Box>
      ) : null}
    </Box>
  );
}

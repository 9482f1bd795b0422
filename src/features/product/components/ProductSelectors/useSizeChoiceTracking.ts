import { useEffect } from 'react';

import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { useProductDetailStore } from '@/features/product/store';

import { sizeChoicePageView, viewItemParams } from './sizeChoiceEvents';

const FIELDS = [
  'productDetail',
  'selectedSize',
  'setGiftCardSelectedEmail',
  'setGiftCardSelectedAmount',
] as const;

/**
 * Reports each size the page lands on (the initial one, a colour's first size, a press) and
 * clears the gift-card value and recipient whenever the size or the product changes, and when
 * the selectors leave the page. The first run keeps the value the route preselected.
 */
export function useSizeChoiceTracking(): void {
  const { productDetail, selectedSize, setGiftCardSelectedEmail, setGiftCardSelectedAmount } =
    useProductDetailStore(FIELDS);

  useEffect(() => {
    if (productDetail && selectedSize) {
      try {
        const pageView = sizeChoicePageView();
        const viewItem = viewItemParams(productDetail, selectedSize);
        EventProvider.logEvent('page_view', pageView);
        EventProvider.logEvent('view_item', viewItem);
      } catch (error) {
        ExceptionProvider.captureException(error);
      }
    }
    return () => {
      setGiftCardSelectedEmail('');
      setGiftCardSelectedAmount('');
    };
  }, [productDetail, selectedSize, setGiftCardSelectedEmail, setGiftCardSelectedAmount]);
}

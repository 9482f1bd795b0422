import { FailureNotice, RETRY_TITLE } from '@/design/components/FailureNotice/FailureNotice';

import { LOAD_ERROR_MESSAGE } from './useProductLoad';

export interface ProductLoadFailedProps {
  /** Looks the product up again. */
  onRetry: () => void;
}

/** In place of the product when its lookup failed, so the page is never left empty. */
export default function ProductLoadFailed({ onRetry }: ProductLoadFailedProps) {
  return (
    <FailureNotice
      id="product_detail_load_failed"
      message={LOAD_ERROR_MESSAGE}
      retry={{ title: RETRY_TITLE, onPress: onRetry, id: 'product_detail_retry' }}
    />
  );
}

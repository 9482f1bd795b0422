import { FailureNotice, RETRY_TITLE } from '@/design/components/FailureNotice/FailureNotice';

export const BAG_LOAD_FAILED_MESSAGE = 'Não foi possível carregar a sua sacola.';
export const BAG_REFRESH_FAILED_MESSAGE =
  'Não foi possível atualizar a sua sacola. Os produtos abaixo podem estar desatualizados.';

export interface BagLoadFailedProps {
  /** The bag still shows the lines of an earlier load: a banner above them, not a whole view. */
  keepsLines: boolean;
  /** A retry runs: the button waits for its answer instead of sending another. */
  retrying: boolean;
  onRetry: () => void;
}

/** In place of the bag, or above the lines it still holds, when the order form did not load. */
export default function BagLoadFailed({ keepsLines, retrying, onRetry }: BagLoadFailedProps) {
  return (
    <FailureNotice
      id="bag_load_failed"
      message={keepsLines ? BAG_REFRESH_FAILED_MESSAGE : BAG_LOAD_FAILED_MESSAGE}
      retry={{
        title: RETRY_TITLE,
        onPress: onRetry,
        id: 'bag_load_failed_retry',
        loading: retrying,
      }}
      banner={keepsLines}
      fill
    />
  );
}

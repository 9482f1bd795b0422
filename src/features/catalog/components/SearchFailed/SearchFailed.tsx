import { FailureNotice, RETRY_TITLE } from '@/design/components/FailureNotice/FailureNotice';

export interface SearchFailedProps {
  /** Runs the failed search again. */
  onRetry: () => void;
}

export const SEARCH_FAILED_MESSAGE = 'Não foi possível carregar os produtos.';

/** In place of the results when the search itself failed, not "nothing found". */
export default function SearchFailed({ onRetry }: SearchFailedProps) {
  return (
    <FailureNotice
      id="search_failed"
      message={SEARCH_FAILED_MESSAGE}
      retry={{ title: RETRY_TITLE, onPress: onRetry, id: 'search_failed_retry' }}
      fill
    />
  );
}

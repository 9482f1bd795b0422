/*
 * Chooses the page of the search screen from two values handed down by its caller and keeps no
 * state of its own.
 */
import SearchInitialPage from '@/features/catalog/components/SearchInitialPage';
import SearchResults from '@/features/catalog/components/SearchResults';
import SearchSuggestionsPage from '@/features/catalog/components/SearchSuggestionsPage';
import SearchWrapper from '@/features/catalog/components/SearchWrapper';
import { SearchStatusEnum } from '@/features/catalog/search/store/useSearchStore';

export interface NewSearchViewProps {
  initialized: boolean;
  status: SearchStatusEnum;
}

function SearchPage({ status }: { status: SearchStatusEnum }) {
  switch (status) {
    case SearchStatusEnum.SUGGESTIONS:
      return <SearchSuggestionsPage />;
    case SearchStatusEnum.RESULT:
      return <SearchResults />;
    // Takes the initial status and any other without a case of its own.
    default:
      return <SearchInitialPage />;
  }
}

/** The search frame with the page the store's status picks; nothing before the store is ready. */
export default function NewSearchView({ initialized, status }: NewSearchViewProps) {
  // Returns before the frame as well, so the frame and its page appear together once initialized
  // turns true.
  if (!initialized) return null;
  return (
    <SearchWrapper>
      <SearchPage status={status} />
    </SearchWrapper>
  );
}

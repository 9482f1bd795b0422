import { useEffect, useState, type ReactNode } from 'react';

import { SearchBar } from '@/design/components/SearchBar/SearchBar';
import { Box } from '@/design/primitives/Box/Box';
import { TEST_ID_PREFIX } from '@/design/testing/testProps';
import { TopBarDefaultBackButtonWithBag } from '@/features/bag';
import { useDebounce } from '@/features/catalog/search/debounce/useDebounce';
import useSearchStore, {
  searchStore,
  SearchStatusEnum,
} from '@/features/catalog/search/store/useSearchStore';

export interface SearchWrapperProps {
  children?: ReactNode;
}

export const SEARCH_INPUT_TEST_ID = `${TEST_ID_PREFIX}search_input`;

/** The pause in typing after which the text becomes the store's search text. */
export const SEARCH_TYPING_PAUSE_MS = 400;

const STORE_FIELDS = ['setQ', 'loading', 'onSearch', 'parameters', 'setStatus', 'status'] as const;

/**
 * The search screen's frame: top bar and search field above the page the store's status picks.
 * Typing reaches the store once per pause, so the lookups under it run once per pause too.
 */
export default function SearchWrapper({ children }: SearchWrapperProps) {
  const { setQ, loading, onSearch, parameters, setStatus, status } = useSearchStore(STORE_FIELDS);
  const storeQ = parameters.q;
  const [text, setText] = useState(storeQ);
  const debouncedText = useDebounce({ value: text, delay: SEARCH_TYPING_PAUSE_MS });

  useEffect(() => {
    // Read at the moment the pause ends: a search may have started since the last render.
    if (searchStore.getState().status !== SearchStatusEnum.RESULT && debouncedText !== '') {
      setStatus(SearchStatusEnum.SUGGESTIONS);
    }
    setQ(debouncedText);
  }, [debouncedText, setQ, setStatus]);

  // A search started elsewhere on the screen (a suggestion, a most-searched word) shows its text:
  // whenever the store's text or status moves, the field takes the store's text.
  const [shown, setShown] = useState({ q: storeQ, status });
  if (shown.q !== storeQ || shown.status !== status) {
    setShown({ q: storeQ, status });
    setText(storeQ);
  }

  // The search key searches what the field shows now, even inside the typing pause; waiting for
  // the pause would search the text as it was before the last keystrokes.
  const onSubmit = () => {
    void onSearch({ q: text || '', facets: [], page: 1 });
  };

  return (
    <Box flex={1} bg="white">
      <TopBarDefaultBackButtonWithBag loading={loading} />
      <Box px="xxxs" py="nano">
        <SearchBar
          height={36}
          placeholder="Buscar"
          value={text}
          onValueChange={setText}
          onClickIcon={onSubmit}
          testID={SEARCH_INPUT_TEST_ID}
        />
      </Box>
      {children}
    </Box>
  );
}

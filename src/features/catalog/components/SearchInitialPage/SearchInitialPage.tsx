import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { usePageLoadingStore } from '@/core/tracking/pageLoad/usePageLoadingStore';
import { theme } from '@/design/theme/theme';
import useSearchStore from '@/features/catalog/search/store/useSearchStore';

import MostSearchedWords from '../MostSearchedWords';
import { News } from '../News';

const STORE_FIELDS = ['onSearch', 'loading'] as const;
const PAGE_LOAD_FIELDS = ['startLoadingTime', 'onFinishLoad'] as const;

/** The search screen before anything is typed: the most-searched words, then the news. */
export default function SearchInitialPage() {
  const { onSearch, loading } = useSearchStore(STORE_FIELDS);
  const { startLoadingTime, onFinishLoad } = usePageLoadingStore(PAGE_LOAD_FIELDS);

  // The search button started the page-load timer; the page counts as loaded once it shows
  // with no request under way.
  useEffect(() => {
    if (!loading && startLoadingTime > 0) onFinishLoad();
  }, [loading, startLoadingTime, onFinishLoad]);

  const onSelectTerm = useCallback(
    (word: string) => void onSearch({ q: word, page: 1, facets: [] }),
    [onSearch],
  );

  return (
    <ScrollView style={styles.page} testID="search_initial_page">
      <MostSearchedWords onSelectTerm={onSelectTerm} />
      <News />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
});

import { useEffect } from 'react';

import useSearchStore, {
  searchStore,
  SearchType,
} from '@/features/catalog/search/store/useSearchStore';

import NewSearchView from './NewSearchView';

export interface NewSearchContainerProps {
  /** Calls the listener each time the screen regains focus; returns the unsubscribe. */
  subscribeToFocus: (listener: () => void) => () => void;
}

const STORE_FIELDS = ['status', 'onInit', 'initialized'] as const;

/** Puts the shared search store into search mode for the screen's whole visit. */
export default function NewSearchContainer({ subscribeToFocus }: NewSearchContainerProps) {
  const { status, onInit, initialized } = useSearchStore(STORE_FIELDS);

  // Reset when the screen opens, and again when it closes so the next visit starts clean.
  useEffect(() => {
    onInit(SearchType.SEARCH);
    return () => onInit(SearchType.SEARCH);
  }, [onInit]);

  // The catalogue screen shares the store: coming back from a catalogue the news opened, the
  // store holds that catalogue and would report this screen's searches as catalogue visits.
  // Coming back from a product page the store is still in search mode and the results stay.
  useEffect(
    () =>
      subscribeToFocus(() => {
        if (searchStore.getState().searchType !== SearchType.SEARCH) onInit(SearchType.SEARCH);
      }),
    [subscribeToFocus, onInit],
  );

  return <NewSearchView initialized={initialized} status={status} />;
}

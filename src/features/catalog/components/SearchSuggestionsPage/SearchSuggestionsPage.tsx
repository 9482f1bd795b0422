/*
 * Draws the search suggestions for the store's current text and starts a search when one is
 * pressed. The text goes from the store into the lookup hook, whose state picks between a spinner,
 * a blank page and the list of rows. A press hands its suggestion back to the store's search,
 * starting at page 1 with no facets.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet } from 'react-native';

import { Divider } from '@/design/components/Divider/Divider';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { COLORS } from '@/design/styles';
import { slugify } from '@/design/testing/slugify';
import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';
import useSearchStore from '@/features/catalog/search/store/useSearchStore';

import { useSuggestionLookup } from './useSuggestionLookup';

const STORE_FIELDS = ['onSearch', 'parameters'] as const;

/** The suggestions for the text typed so far, each searching on a press. */
export default function SearchSuggestionsPage() {
  const { onSearch, parameters } = useSearchStore(STORE_FIELDS);
  const lookup = useSuggestionLookup(parameters.q);

  if (lookup.state === 'loading') {
    return (
      <Box flex={1} bg="white" alignItems="center" paddingTop="xxs">
        <ActivityIndicator size="small" color={COLORS.BLACK} testID="search_suggestions_loading" />
      </Box>
    );
  }
  // Idle covers an empty text, and also a new text whose redirect check is still unanswered, so
  // the page stays blank then; the spinner belongs to the suggestions query alone. Testing idle
  // first also narrows the type, since the idle state has no suggestions to read.
  if (lookup.state === 'idle' || lookup.suggestions.length === 0) return null;

  // Handled taps let a row receive its press while the keyboard is open, instead of the first tap
  // merely closing the keyboard.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      {lookup.suggestions.map((suggestion, index) => (
        <Box key={`${index}-${suggestion}`}>
          <Pressable
            accessibilityRole="button"
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            onPress={() => void onSearch({ q: suggestion, page: 1, facets: [] })}
            {...testProps(`search_suggestion_${slugify(suggestion)}`)}
          >
            <Typography fontFamily="nunitoRegular" fontSize={14} color="searchBarTextColor">
              {suggestion}
            </Typography>
          </Pressable>
          <Divider variant="fullWidth" />
        </Box>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  row: { minHeight: 40, justifyContent: 'center', paddingHorizontal: theme.space.xxxs },
  pressed: { opacity: 0.6 },
});

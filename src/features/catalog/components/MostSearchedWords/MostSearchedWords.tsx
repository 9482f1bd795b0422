/*
 * Fetches the most searched words and draws them as a wrapping row of tags under a title. The
 * fetch policy is picked first, because the query takes it as an option. Until a complete,
 * non-empty answer is there the component draws nothing, so the title never stands alone. Pressing
 * a tag only hands its word to the parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useFetchPolicyStore } from '@/data/fetch-policy/fetchPolicyStore';
import { useMostSearchedWordsQuery } from '@/data/graphql/operations/search';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { slugify } from '@/design/testing/slugify';
import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';

export interface MostSearchedWordsProps {
  /**
   * Receives the word exactly as the query returned it, not the slug used in the test id.
   */
  onSelectTerm: (word: string) => void;
}

const FETCH_POLICY_FIELDS = ['getFetchPolicyPerKey'] as const;

/** "OS MAIS PROCURADOS": the words shoppers search most, as tags that search on a press. */
export default function MostSearchedWords({ onSelectTerm }: MostSearchedWordsProps) {
  const { getFetchPolicyPerKey } = useFetchPolicyStore(FETCH_POLICY_FIELDS);
  // Chosen once per visit: asking again would count as another fetch of the key.
  const [fetchPolicy] = useState(() => getFetchPolicyPerKey('mostSearchedWords'));
  const { data, dataState } = useMostSearchedWordsQuery({ fetchPolicy });
  // Loading, failed and partial results all end up as an empty list here, as does a complete
  // answer whose list is null.
  const words = (dataState === 'complete' ? data.mostSearchedWords : undefined) ?? [];
  // Has to stay below the hooks, which must run in the same order on every render.
  if (words.length === 0) return null;

  return (
    <Box paddingX="xxxs" paddingTop="xxs" {...testProps('most_searched_words')}>
      <Box marginBottom="micro">
        <Typography fontFamily="nunitoBold" fontSize={14} color="preto">
          OS MAIS PROCURADOS
        </Typography>
      </Box>
      <Box flexDirection="row" flexWrap="wrap">
        {words.map((word, index) => (
          <Pressable
            key={`${index}-${word}`}
            accessibilityRole="button"
            style={({ pressed }) => [styles.tag, pressed && styles.pressed]}
            onPress={() => onSelectTerm(word)}
            {...testProps(`most_searched_word_${slugify(word)}`)}
          >
            <Typography fontFamily="nunitoRegular" fontSize={13} color="preto">
              {word}
            </Typography>
          </Pressable>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The right and bottom margins space the tags both within a row and between wrapped rows.
 */
const styles = StyleSheet.create({
  tag: {
    height: 26,
    justifyContent: 'center',
    paddingHorizontal: theme.space.micro,
    marginRight: theme.space.nano,
    marginBottom: theme.space.nano,
    backgroundColor: theme.colors.divider,
  },
  pressed: { opacity: 0.6 },
});

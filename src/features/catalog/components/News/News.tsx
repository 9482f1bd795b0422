/*
 * Fetches the search news and draws them as a horizontal row of pictures under a heading. The
 * fetch policy comes from a shared store and feeds the query, whose complete result becomes the
 * list. With nothing to list, the component renders nothing, heading included. A press turns the
 * item's facets, reference and order into the params of the catalogue route.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useFetchPolicyStore } from '@/data/fetch-policy/fetchPolicyStore';
import { useSearchNewsQuery, type SearchNewsQuery } from '@/data/graphql/operations/search';
import ImageComponent from '@/design/pictures/ImageComponent/ImageComponent';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';
import { shadowStyle } from '@/platform/device';

/**
 * The list itself may be null in the query's type, so that is stripped before taking the type of
 * one element.
 */
type NewsItem = NonNullable<SearchNewsQuery['searchNews']>[number];

const ITEM_WIDTH = 286;
const ITEM_HEIGHT = 154;
/**
 * 16 points taller than an item: with the items centred, 8 points stay free above and below, where
 * their shadow can show.
 */
const STRIP_HEIGHT = 170;
const RADIUS = 8;
const FETCH_POLICY_FIELDS = ['getFetchPolicyPerKey'] as const;

// Android draws shadows from elevation only; the other systems take the theme's shadow.
const itemShadow = shadowStyle(theme.shadows.topBarShadow, { elevation: 4, onWeb: true });

/** "NOVIDADES": a sideways strip of the news, each opening its catalogue. */
export function News() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { getFetchPolicyPerKey } = useFetchPolicyStore(FETCH_POLICY_FIELDS);
  // The initialiser runs on the first render only, so later renders keep the same policy even if
  // the store would now answer differently.
  const [fetchPolicy] = useState(() => getFetchPolicyPerKey('searchNews'));
  const { data, dataState } = useSearchNewsQuery({ fetchPolicy });
  // A result that is still loading, partial or failed counts as an empty list, as does a null
  // `searchNews`.
  const news = (dataState === 'complete' ? data.searchNews : undefined) ?? [];
  // This return has to stay below all the hooks, since React needs them called in the same order
  // on every render.
  if (news.length === 0) return null;

  // Only `key` and `value` of each facet are copied, so other fields on it stay out of the route
  // params.
  const open = (item: NewsItem) =>
    navigation.navigate('ProductCatalog', {
      facetInput: item.facets.map(({ key, value }) => ({ key, value })),
      referenceId: item.referenceId,
      orderBy: item.orderBy,
    });

  return (
    <Box paddingTop="xxs" {...testProps('search_news')}>
      <Box marginBottom="micro" paddingX="xxxs">
        <Typography fontFamily="nunitoBold" fontSize={14} color="preto">
          NOVIDADES
        </Typography>
      </Box>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {news.map((item, index) => (
          <Pressable
            key={`${index}-${item.referenceId ?? ''}`}
            accessibilityRole="button"
            style={[styles.item, itemShadow]}
            onPress={() => open(item)}
            {...testProps(`search_news_${index}`)}
          >
            <ImageComponent
              source={{ uri: item.image ?? '' }}
              width={ITEM_WIDTH}
              height={ITEM_HEIGHT}
              resizeMode="cover"
              style={styles.picture}
            />
          </Pressable>
        ))}
      </ScrollView>
    </Box>
  );
}

export default News;

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT },
  stripContent: { paddingHorizontal: theme.space.xxxs, alignItems: 'center' },
  item: {
    width: ITEM_WIDTH,
    height: ITEM_HEIGHT,
    marginRight: theme.space.micro,
    borderRadius: RADIUS,
    backgroundColor: theme.colors.white,
  },
  picture: { borderRadius: RADIUS },
});

/*
 * Shows a collapsible shelf of recommended products and fetches them when it mounts. The answer
 * goes into a shared store, not local state, so the list and the open or closed choice outlive the
 * component and are there on the next screen that mounts it. Each list that reaches the component
 * with products in it is also reported to tracking.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useFetchPolicyStore } from '@/data/fetch-policy/fetchPolicyStore';
import { getGraphqlClient } from '@/data/graphql/client/clients';
import { ProductRecommendationsDocument } from '@/data/graphql/operations/bag';
import { GATEWAY_CONTEXT } from '@/features/bag/store/gatewayCalls';
import { Divider } from '@/design/components/Divider/Divider';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';

import { ProductShelfSlot } from './productShelf';
import { RECOMMENDATION_TITLE } from './recommendationTitle';
import { trackRecommendations } from './recommendationEvents';
import { useRecommendationStore } from './useRecommendationStore';

/**
 * Held outside the component, so each render passes the same array to the store hook.
 */
const FIELDS = ['showSection', 'products', 'setShowSection', 'setProducts'] as const;
const FETCH_POLICY_FIELDS = ['getFetchPolicyPerKey'] as const;
const HEADER_HIT_SLOP = { left: 50, top: 15, bottom: 15, right: 0 };

/** The collapsible shelf of the gateway's recommendations, on the bag and the product page. */
export default function Recommendation() {
  const { showSection, products, setShowSection, setProducts } = useRecommendationStore(FIELDS);
  const { getFetchPolicyPerKey } = useFetchPolicyStore(FETCH_POLICY_FIELDS);
  // The initialiser runs once per mount. The policy therefore stays fixed while the shelf is
  // shown, and a re-render cannot restart the query through the effect's dependencies.
  const [fetchPolicy] = useState(() => getFetchPolicyPerKey('productRecommendations'));

  useEffect(() => {
    let current = true;
    getGraphqlClient()
      .query({ query: ProductRecommendationsDocument, fetchPolicy, context: GATEWAY_CONTEXT })
      .then(
        ({ data }) => {
          // A null or missing list leaves the stored products alone, but an empty array does
          // replace them and empties the shelf.
          const list = data?.productRecommendations;
          if (current && Array.isArray(list)) setProducts(list);
        },
        // A failed lookup keeps the list shown before.
        () => undefined,
      );
    // Unmounting does not cancel the request; it makes a late answer be ignored, so an old mount
    // cannot overwrite the shared list.
    return () => {
      current = false;
    };
  }, [fetchPolicy, setProducts]);

  // Runs on mount and whenever `products` is a new array, so a list already in the store is
  // reported without waiting for the query. Opening or closing the section reports nothing.
  useEffect(() => {
    if (products.length > 0) trackRecommendations(products);
  }, [products]);

  // Closing the section unmounts the product list, not just hides it. An open section without
  // products shows the header and a divider.
  return (
    <View>
      <Divider variant="fullWidth" mt="xs" />
      <View style={styles.shelf} {...testProps('products_recomendation_list')}>
        <Pressable
          style={styles.header}
          hitSlop={HEADER_HIT_SLOP}
          onPress={() => setShowSection(!showSection)}
          accessibilityRole="button"
          accessibilityLabel={RECOMMENDATION_TITLE}
          accessibilityState={{ expanded: showSection }}
        >
          <IconLegacy name="Handbag" size={20} />
          <View style={styles.title}>
            <Typography variant="subtituloSessoes">{RECOMMENDATION_TITLE}</Typography>
          </View>
          <View style={showSection ? styles.arrowOpen : styles.arrowClosed}>
            <IconLegacy name="ArrowDown" color="preto" size={20} />
          </View>
        </Pressable>
        {showSection ? (
          <>
            <Divider variant="fullWidth" mb="xs" />
            {products.length > 0 ? (
              <View style={styles.list}>
                <ProductShelfSlot horizontal products={products} />
              </View>
            ) : null}
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The order of the open arrow's transforms matters: after the half turn the vertical axis is
 * flipped, so its positive `translateY` moves the arrow up.
 */
const styles = StyleSheet.create({
  shelf: { paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { flex: 1, marginLeft: 8 },
  arrowOpen: { transform: [{ rotate: '-180deg' }, { translateY: 4 }] },
  arrowClosed: { transform: [{ translateY: 8 }] },
  list: { marginBottom: 20 },
});

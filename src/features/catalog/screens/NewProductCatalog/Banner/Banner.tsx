import { useEffect } from 'react';

import { useFetchPolicyStore } from '@/data/fetch-policy/fetchPolicyStore';
import { useBannerCategoryLazyQuery } from '@/data/graphql/operations/catalog';
import ImageComponent from '@/design/pictures/ImageComponent/ImageComponent';
import { testProps } from '@/design/testing/testProps';

export interface BannerProps {
  reference: string;
  /** Raises the screen's banner flag; the banner never lowers it. */
  setLoading: (loading: boolean) => void;
}

const FETCH_POLICY_FIELDS = ['getFetchPolicyPerKey'] as const;

/** The catalogue's category picture, across the window; nothing when there is none. */
export default function Banner({ reference, setLoading }: BannerProps) {
  const { getFetchPolicyPerKey } = useFetchPolicyStore(FETCH_POLICY_FIELDS);
  const [loadBanner, { data, dataState }] = useBannerCategoryLazyQuery();

  useEffect(() => {
    setLoading(true);
    loadBanner({
      variables: { input: { category: reference } },
      fetchPolicy: getFetchPolicyPerKey('banner'),
    })
      // A missing banner is no fault of the catalogue's: it simply shows none.
      .catch(() => undefined)
      .finally(() => setLoading(true));
  }, [reference, loadBanner, getFetchPolicyPerKey, setLoading]);

  const url = dataState === 'complete' ? data.bannerCategory?.[0]?.image?.url : undefined;
  if (!url) return null;
  return <ImageComponent source={{ uri: url }} {...testProps('product_catalog_banner')} />;
}

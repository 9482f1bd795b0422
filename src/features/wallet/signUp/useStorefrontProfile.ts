import { useLazyQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { profileQuery, type StorefrontProfile } from '../graphql/profileDocuments';

/** The storefront profile, asked once when the screen opens, never from the cache. */
export function useStorefrontProfile(): StorefrontProfile | undefined {
  const [profile, setProfile] = useState<StorefrontProfile>();
  const [load] = useLazyQuery(profileQuery, { fetchPolicy: 'no-cache' });
  useEffect(() => {
    let current = true;
    load().then(
      ({ data }) => {
        if (current && data?.profile) setProfile(data.profile);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return profile;
}

/*
 * Connects the store-version check to the running app: the gateway client, the store lookup, the
 * device's platform and version, and the native alert and link opener. The decision itself is made
 * in `checkAppNewVersion`, which also catches failures, so the hook neither returns anything nor
 * handles errors.
 */
import { useEffect, useRef } from 'react';
import { Alert, Linking } from 'react-native';

import { settings } from '@/core/settings';
import { fetchPolicyStore } from '@/data/fetch-policy/fetchPolicyStore';
import { getGraphqlClient } from '@/data/graphql/client/clients';
import { GATEWAY_CONTEXT } from '@/data/graphql/operations/operationRegistry';
import { UpdateInAppDocument } from '@/data/graphql/operations/update';
import { platformName } from '@/platform/device';
import { installedAppVersion } from '@/platform/updates/appVersion';

import { checkAppNewVersion } from './checkAppNewVersion';
import { storeVersionLookup } from './updateServices';

/** Compares the store's version with the installed one once per start and may offer the store. */
export function useCheckAppNewVersion(): void {
  // Once per start, also where development runs every effect twice.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    // Set before the asynchronous work begins, so a second effect run cannot slip in while the
    // first check is pending.
    started.current = true;
    void checkAppNewVersion({
      // A failed query rejects here and is reported by `checkAppNewVersion`; an absent answer
      // yields undefined, which counts as no rule.
      fetchRule: async () => {
        const { data } = await getGraphqlClient().query({
          query: UpdateInAppDocument,
          context: GATEWAY_CONTEXT,
          fetchPolicy: fetchPolicyStore.getState().getFetchPolicyPerKey('updateInApp'),
        });
        return data?.updateInApp;
      },
      lookup: storeVersionLookup,
      platform: platformName(),
      installedVersion: installedAppVersion(),
      storeUrls: { android: settings.ANDROID_STORE_URL, ios: settings.IOS_STORE_URL },
      showAlert: (title, message, buttons) => Alert.alert(title, message, buttons),
      openUrl: (url) => Linking.openURL(url),
    });
  }, []);
}

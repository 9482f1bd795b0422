import { useApolloClient } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { Keyboard } from 'react-native';

import { useRemoteConfig } from '@/data/remote-config/remoteConfigStore';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { useFetchPolicyStore } from '@/data/fetch-policy/fetchPolicyStore';
import { GATEWAY_CONTEXT } from '@/data/graphql/operations/operationRegistry';
import {
  CheckSearchRedirectDocument,
  SearchAutocompleteSuggestionsDocument,
} from '@/data/graphql/operations/search';
import { SearchProviderEnum } from '@/data/graphql/records/enums';
import browser from '@/core/links/openUrlInBrowser';
import { useVeltoInfo } from '@/features/club';

/** Where the lookup of the typed text stands: what the suggestions page draws. */
export type SuggestionLookup =
  { state: 'idle' } | { state: 'loading' } | { state: 'done'; suggestions: readonly string[] };

const IDLE: SuggestionLookup = { state: 'idle' };
const REMOTE_FIELDS = ['getBoolean'] as const;
const FETCH_POLICY_FIELDS = ['getFetchPolicyPerKey'] as const;

/** The typed text as the club terms are written. */
export const clubTermOf = (q: string): string => q.trim().toLowerCase();

/**
 * Looks up the search text after each typing pause: a club term opens the club's page, a
 * redirected text opens its address in the browser, any other text gets its suggestions. A
 * lookup overtaken by newer text is dropped, so an old answer never redirects or fills the page.
 */
export function useSuggestionLookup(q: string): SuggestionLookup {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { veltoActive, veltoLPSearchTerms } = useVeltoInfo();
  const { getBoolean } = useRemoteConfig(REMOTE_FIELDS);
  const { getFetchPolicyPerKey } = useFetchPolicyStore(FETCH_POLICY_FIELDS);
  // Read when the page is created, as the search provider of its suggestions.
  const [provider] = useState(() =>
    getBoolean('show_on_smart_hint') ? SearchProviderEnum.Smarthint : SearchProviderEnum.Vtex,
  );
  // Kept with the text it belongs to, so the page never shows what another text found.
  const [lookup, setLookup] = useState<{ q: string; lookup: SuggestionLookup }>({
    q: '',
    lookup: IDLE,
  });

  const isClubTerm = useEffectEvent(
    (text: string) => veltoActive && veltoLPSearchTerms.includes(clubTermOf(text)),
  );
  const openClubPage = useEffectEvent(() => {
    Keyboard.dismiss();
    navigation.navigate('VeltoLP');
  });
  const policyOf = useEffectEvent((key: 'checkSearchRedirect' | 'searchAutocompleteSuggestions') =>
    getFetchPolicyPerKey(key),
  );

  useEffect(() => {
    if (q === '') return undefined;
    if (isClubTerm(q)) {
      openClubPage();
      return undefined;
    }
    let current = true;

    const redirectOf = async (): Promise<string> => {
      try {
        const { data } = await client.query({
          query: CheckSearchRedirectDocument,
          variables: { q },
          context: GATEWAY_CONTEXT,
          fetchPolicy: policyOf('checkSearchRedirect'),
        });
        return data?.checkSearchRedirect ?? '';
      } catch {
        // No redirect known: the text gets its suggestions like any other.
        return '';
      }
    };

    const run = async () => {
      const redirect = await redirectOf();
      if (!current) return;
      if (redirect !== '') {
        try {
          await browser.openUrlInBrowser({ url: redirect, closeCurrentAppInstance: true });
        } catch (error) {
          ExceptionProvider.captureException(error, { operation: 'searchRedirect' });
        }
        return;
      }
      setLookup({ q, lookup: { state: 'loading' } });
      let suggestions: readonly string[] = [];
      try {
        const { data } = await client.query({
          query: SearchAutocompleteSuggestionsDocument,
          variables: { q, provider: { value: provider } },
          context: GATEWAY_CONTEXT,
          fetchPolicy: policyOf('searchAutocompleteSuggestions'),
        });
        suggestions = data?.searchAutocompleteSuggestions ?? [];
      } catch {
        // A failed lookup shows no suggestions, as an empty answer does.
      }
      if (current) setLookup({ q, lookup: { state: 'done', suggestions } });
    };

    void run();
    return () => {
      current = false;
    };
  }, [q, client, provider]);

  return lookup.q === q && q !== '' ? lookup.lookup : IDLE;
}

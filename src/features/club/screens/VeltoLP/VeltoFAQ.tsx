/*
 * Fetches the questions and lists them under a heading, one DropdownItem per entry. While no
 * complete answer is there the heading stands alone.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFetchPolicyStore } from '@/data/fetch-policy/fetchPolicyStore';
import { useVeltoFaqQuery } from '@/data/graphql/operations/club';
import { theme } from '@/design/theme/theme';

import DropdownItem from './DropdownItem';
import { lpStyles } from './lpStyles';

/**
 * Kept outside the component so that the store hook gets the same array at each render.
 */
const FETCH_POLICY_FIELDS = ['getFetchPolicyPerKey'] as const;

/** The club's frequent questions as an accordion, in the order the gateway gives them. */
export default function VeltoFAQ() {
  const { getFetchPolicyPerKey } = useFetchPolicyStore(FETCH_POLICY_FIELDS);
  // Read once at mount: re-renders keep the same policy for the query even if the store would by
  // then answer differently.
  const [fetchPolicy] = useState(() => getFetchPolicyPerKey('veltoFAQ'));
  const { data, dataState } = useVeltoFaqQuery({ fetchPolicy });
  const entries = (dataState === 'complete' ? data.veltoFaq : undefined) ?? [];

  // Dividers go between rows, not after the last: three entries get two.
  return (
    <View style={styles.section}>
      <Text style={lpStyles.title}>Perguntas Frequentes</Text>
      {entries.map((entry, index) => (
        <Fragment key={entry.id}>
          <DropdownItem title={entry.title} body={entry.body} justifyText />
          {index < entries.length - 1 ? <View style={styles.divider} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 32 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.neutroFrio2 },
});

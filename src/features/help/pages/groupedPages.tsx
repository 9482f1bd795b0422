/*
 * Draws help pages whose single entry array is split by position into two lists. The grouping
 * lives in the slice indexes here and not in the data, so adding, removing or moving an entry near
 * the boundary shifts questions between groups without any error.
 */
import { StyleSheet } from 'react-native';

import { Typography } from '@/design/primitives/Typography/Typography';
import { theme } from '@/design/theme/theme';

import { FaqList } from '../components/FaqList';
import { HelpPageFrame } from '../components/HelpPageFrame';
import { PRIVACY_ENTRIES } from '../content/exchangeEntries';
import { ZORBITEE_ENTRIES } from '../content/zorbiTeeEntries';

// Pages whose questions stand in two groups, each under its heading.

function GroupHeading({ children, first = false }: { children: string; first?: boolean }) {
  return (
    <Typography
      fontFamily="nunitoBold"
      fontSize={16}
      style={first ? styles.firstHeading : styles.heading}
    >
      {children}
    </Typography>
  );
}

/**
 * The first slice takes indexes 0 to 4, the entries with ids 1 to 5; the second starts at index 5,
 * with id 6, and runs to the end.
 */
export function ZorbiTee() {
  return (
    <HelpPageFrame title="ZORBITEE" testId="help_page_zorbitee">
      <GroupHeading first>Dúvidas gerais</GroupHeading>
      <FaqList entries={ZORBITEE_ENTRIES.slice(0, 5)} />
      <GroupHeading>Como funciona a personalização ZORBITEE</GroupHeading>
      <FaqList entries={ZORBITEE_ENTRIES.slice(5)} />
    </HelpPageFrame>
  );
}

/**
 * The first entry stands directly under the page title with no group heading; the rest are the
 * terms of use.
 */
export function PrivacyPolicy() {
  return (
    <HelpPageFrame title="Política de privacidade e Termos de uso" testId="help_page_privacy">
      <FaqList entries={PRIVACY_ENTRIES.slice(0, 1)} />
      <GroupHeading>Termos de uso</GroupHeading>
      <FaqList entries={PRIVACY_ENTRIES.slice(1)} />
    </HelpPageFrame>
  );
}

const styles = StyleSheet.create({
  firstHeading: { marginTop: theme.space.xxxs },
  heading: { marginTop: theme.space.xxs },
});

/*
 * Draws the cashback help page as fixed text from the content module inside the shared help frame.
 * The rules come first, then how cashback is earned, then the question list; the component keeps
 * no state and takes no props, so changing the wording means editing the content, not this layout.
 */
import { StyleSheet } from 'react-native';

import { Typography } from '@/design/primitives/Typography/Typography';
import { theme } from '@/design/theme/theme';

import { FaqList } from '../components/FaqList';
import { HelpPageFrame } from '../components/HelpPageFrame';
import {
  CASHBACK_EARNING,
  CASHBACK_EARNING_HEADING,
  CASHBACK_ENTRIES,
  CASHBACK_QUESTIONS_HEADING,
  CASHBACK_RULES,
  CASHBACK_RULES_HEADING,
} from '../content/cashbackContent';

/** The help page on cashback (not the in-store cashback screen of the wallet). */
export function Cashback() {
  // The earning heading is set at 16 while the rules and questions headings are at 20, which makes
  // it read as a subsection of the rules above it.
  return (
    <HelpPageFrame title="Cashback" testId="help_page_cashback">
      <Typography fontFamily="nunitoBold" fontSize={20} style={styles.heading}>
        {CASHBACK_RULES_HEADING}
      </Typography>
      <Typography fontFamily="nunitoRegular" fontSize={14}>
        {CASHBACK_RULES}
      </Typography>
      <Typography fontFamily="nunitoBold" fontSize={16} style={styles.heading}>
        {CASHBACK_EARNING_HEADING}
      </Typography>
      <Typography fontFamily="nunitoRegular" fontSize={14}>
        {CASHBACK_EARNING}
      </Typography>
      <Typography fontFamily="nunitoBold" fontSize={20} style={styles.heading}>
        {CASHBACK_QUESTIONS_HEADING}
      </Typography>
      <FaqList entries={CASHBACK_ENTRIES} />
    </HelpPageFrame>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: theme.space.xxxs, marginBottom: theme.space.nano },
});

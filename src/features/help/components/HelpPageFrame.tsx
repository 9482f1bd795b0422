/*
 * Lays out the shell that help pages share. The safe area fills the screen, the back button stays
 * fixed above the scroll view, and the title, children and contact block scroll together. The
 * frame obtains the link opener itself and passes it down, so a page supplies only its content.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TopBarBackButton } from '@/design/components/TopBarBackButton/TopBarBackButton';
import { Typography } from '@/design/primitives/Typography/Typography';
import { theme } from '@/design/theme/theme';
import { testProps } from '@/design/testing/testProps';

import { useOpenLink } from '../links/useOpenLink';
import { ContactBlock } from './ContactBlock';

export interface HelpPageFrameProps {
  title: string;
  /** Names the page's scroll view for automation. */
  testId: string;
  /**
   * Placed between the title and the contact block; without children these two simply follow each
   * other.
   */
  children?: ReactNode;
  /** The clothing-care page sets its contact block larger. */
  contactSizes?: { heading: number; link: number };
}

/** A help page: back arrow, title, the page's content and the contact block last. */
export function HelpPageFrame({ title, testId, children, contactSizes }: HelpPageFrameProps) {
  // A hook, so it has to run unconditionally on each render, before the JSX that uses its result.
  // Without contactSizes, the optional chaining below yields undefined and ContactBlock falls back
  // to 16 and 14.
  const open = useOpenLink();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <TopBarBackButton />
      <ScrollView contentContainerStyle={styles.body} {...testProps(testId)}>
        <Typography variant="tituloSessoes">{title}</Typography>
        {children}
        <ContactBlock
          open={open}
          headingSize={contactSizes?.heading}
          linkSize={contactSizes?.link}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  body: { paddingTop: theme.space.xs, paddingHorizontal: theme.space.xxxs },
});

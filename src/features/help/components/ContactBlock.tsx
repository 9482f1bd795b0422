/*
 * Renders the closing invitation and two links, each handing its key to the open callback its
 * parent supplies, so no address or linking logic lives here.
 */
import { StyleSheet } from 'react-native';

import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';

import type { ContactLinkKey } from '../links/contactLinks';

export interface ContactBlockProps {
  /**
   * The returned promise is dropped at the press, so nothing here catches a rejection: open has to
   * deal with its own failures.
   */
  open: (key: ContactLinkKey) => Promise<void>;
  /**
   * Sizes the question only; the sentence under it stays at 14. Passing undefined gives the
   * default of 16.
   */
  headingSize?: number;
  linkSize?: number;
}

/** The closing block of every help page: a person to talk to, by chat or message. */
export function ContactBlock({ open, headingSize = 16, linkSize = 14 }: ContactBlockProps) {
  // A plain function called during render, not a component, so it must not use hooks.
  const link = (label: string, key: ContactLinkKey) => (
    <Typography
      fontFamily="nunitoRegular"
      fontSize={linkSize}
      style={styles.link}
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => void open(key)}
    >
      {label}
    </Typography>
  );
  return (
    <Box mt="xxxs" mb="xs">
      <Typography fontFamily="nunitoBold" fontSize={headingSize}>
        Ficou com alguma dúvida? 😉
      </Typography>
      <Typography fontFamily="nunitoRegular" fontSize={14} style={styles.line}>
        Um de nossos encantadores pode te ajudar, basta acessar um dos links abaixo:
      </Typography>
      {link('Whatsapp', 'urlWhatsapp')}
      {link('Fale conosco', 'urlContact')}
    </Box>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 4 },
  link: { textDecorationLine: 'underline', marginVertical: 4 },
});

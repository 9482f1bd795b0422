/*
 * Draws the sign-up help page by walking the content blocks: heading first, then the deletion
 * instructions if the block is flagged, then its texts and pictures in order. The picture width is
 * worked out once per render and passed down, so the pictures share one width. Only the deletion
 * block is interactive; its link goes through the shared opener, which turns a key into an address
 * and reports failures to the shopper.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import ImageComponent from '@/design/pictures/ImageComponent/ImageComponent';
import { commons } from '@/design/pictures/pictureIndex';
import { Typography } from '@/design/primitives/Typography/Typography';
import { readWindowSize } from '@/design/sizing/windowSize';
import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';

import { HelpPageFrame } from '../components/HelpPageFrame';
import {
  DELETION_CHANNELS,
  DELETION_CHANNELS_LINE,
  DELETION_DATA,
  SIGNUP_BLOCKS,
  type SignupPart,
} from '../content/signupBlocks';
import { localPhoneText } from '../links/contactLinks';
import { useOpenLink } from '../links/useOpenLink';

/**
 * The shared body style; line breaks inside a string child are kept, which the joined deletion
 * lists rely on.
 */
function Paragraph({ children }: { children: ReactNode }) {
  return (
    <Typography fontFamily="nunitoRegular" fontSize={14} style={styles.paragraph}>
      {children}
    </Typography>
  );
}

function Part({ part, pictureWidth }: { part: SignupPart; pictureWidth: number }) {
  // This test narrows the union, so below it the part is known to hold a picture key and can index
  // the picture table.
  if ('text' in part) return <Paragraph>{part.text}</Paragraph>;
  return (
    <View style={styles.picture} {...testProps(`signup_picture_${part.picture}`)}>
      <ImageComponent source={commons[part.picture]} width={pictureWidth} resizeMode="contain" />
    </View>
  );
}

/**
 * The link is a text nested in the sentence, so it wraps with the words around it. Its press
 * handler discards the promise because the opener itself catches a failed opening and shows a
 * toast. The number shown and the chat opened both default to the same customer-service setting,
 * so they stay in step.
 */
function AccountDeletion() {
  const open = useOpenLink();
  return (
    <View>
      <Paragraph>
        Para excluir a sua conta, fale com a nossa{' '}
        <Typography
          fontFamily="nunitoRegular"
          fontSize={14}
          color="preto"
          style={styles.link}
          accessibilityRole="link"
          accessibilityLabel="Central de Relacionamento"
          onPress={() => void open('urlWhatsapp')}
        >
          Central de Relacionamento
        </Typography>{' '}
        pelo Whatsapp ({localPhoneText()}) e envie os dados abaixo:
      </Paragraph>
      <Paragraph>{DELETION_DATA.join('\n')}</Paragraph>
      <Paragraph>{[DELETION_CHANNELS_LINE, ...DELETION_CHANNELS].join('\n')}</Paragraph>
    </View>
  );
}

/** Sign-up questions, all shown at once with the pictures of each step. */
export function Signup() {
  // The window as it is when the page is drawn.
  const pictureWidth = readWindowSize().width * 0.9;
  // Position works as the key for parts because the content is constant and never reordered while
  // the page is open.
  return (
    <HelpPageFrame title="Cadastro" testId="help_page_signup">
      {SIGNUP_BLOCKS.map((block) => (
        <View key={block.heading} {...testProps('signup_block')}>
          <Typography fontFamily="nunitoBold" fontSize={16} style={styles.heading}>
            {block.heading}
          </Typography>
          {block.accountDeletion ? <AccountDeletion /> : null}
          {block.parts.map((part, partIndex) => (
            <Part key={partIndex} part={part} pictureWidth={pictureWidth} />
          ))}
        </View>
      ))}
    </HelpPageFrame>
  );
}

/**
 * Pictures are narrower than the window, 360 in one of 400, hence the centring.
 */
const styles = StyleSheet.create({
  heading: { marginTop: theme.space.xxxs },
  paragraph: { marginTop: theme.space.nano },
  link: { textDecorationLine: 'underline' },
  picture: { marginTop: theme.space.nano, alignItems: 'center' },
});

/*
 * Draws a centred notice with an icon, a title and a text chosen by the failure reason, and adds a
 * retry button when the caller passes a handler. The component keeps no state and starts no load
 * itself: a press goes straight to `onLoad`, so the caller decides what another attempt means.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/design/components/Button/Button';
import IconComponent from '@/design/pictures/IconComponent/IconComponent';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';

import type { HomeLoadFailure } from '../../store/homeLoadFailure';

import { LOAD_FAILURE_TEXTS, RETRY_TITLE } from './loadFailureTexts';

export interface WithoutInternetProps {
  /** Offered as "TENTAR NOVAMENTE" when given. */
  onLoad?: () => void;
  /** What kept the content away; the device being offline unless told otherwise. */
  reason?: HomeLoadFailure;
}

/** The home's full-height notice in place of its content while nothing can be shown. */
export function WithoutInternet({ onLoad, reason = 'connection' }: WithoutInternetProps) {
  // The default covers an undefined `reason` as well as an omitted one, so `title` and `text` are
  // found either way; `'session'`, for example, gives "Sessão expirada". The `Record` type of the
  // table makes a new failure kind a type error until it has texts.
  const { title, text } = LOAD_FAILURE_TEXTS[reason];
  return (
    <Box
      flex={1}
      bg="white"
      alignItems="center"
      justifyContent="center"
      paddingX="xxs"
      {...testProps('without_internet_container')}
    >
      <IconComponent icon="withoutInternet" />
      <Typography
        fontFamily="nunitoBold"
        color="preto"
        textAlign="center"
        style={[styles.title, styles.spaced]}
      >
        {title}
      </Typography>
      <Typography fontFamily="nunitoRegular" color="preto" textAlign="center" style={styles.text}>
        {text}
      </Typography>
      {onLoad ? (
        <Box alignSelf="stretch" marginTop="xxs">
          <Button title={RETRY_TITLE} variant="primarioEstreito" inline onPress={onLoad} />
        </Box>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16 },
  text: { fontSize: 13 },
  spaced: { marginTop: 24, marginBottom: 8 },
});

import { Button } from '@/design/components/Button/Button';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';

import type { HomeLoadFailure } from '../../store/homeLoadFailure';

import { LOAD_FAILURE_TEXTS, RETRY_TITLE } from './loadFailureTexts';

/**
 * A strip over the home's sections when part of the content failed to load: it says what went
 * wrong and offers another round.
 */
export function HomeLoadRetry({ reason, onLoad }: { reason: HomeLoadFailure; onLoad: () => void }) {
  const { title, text } = LOAD_FAILURE_TEXTS[reason];
  return (
    <Box bg="white" paddingX="xxs" paddingY="xxxs" {...testProps('home_load_retry')}>
      <Typography fontFamily="nunitoBold" color="preto" textAlign="center" fontSize={14}>
        {title}
      </Typography>
      <Typography fontFamily="nunitoRegular" color="preto" textAlign="center" fontSize={13}>
        {text}
      </Typography>
      <Box alignSelf="stretch" marginTop="nano">
        <Button title={RETRY_TITLE} variant="primarioEstreito" inline onPress={onLoad} />
      </Box>
    </Box>
  );
}

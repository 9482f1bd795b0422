/*
 * Takes an e-mail address, requests a recovery code for it and opens the code step with the
 * address and the returned cookies. Submitting runs inside the single-request guard: the entry
 * goes to storage first, without being awaited, and then the trimmed address goes to the gateway.
 * Empty cookies or a failure keep the customer here with a toast.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/design/components/Button/Button';
import { TextField } from '@/design/components/TextField/TextField';
import { commons } from '@/design/pictures/pictureIndex';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { COLORS } from '@/design/styles/COLORS';
import { testProps } from '@/design/testing/testProps';
import { rawStorage } from '@/data/storage/rawStorage';
import { openRoute } from '@/features/account/auth/openRoute';
import { CODE_FLOW_TEXTS, showFailureToast } from '@/features/account/codeFlows/failureToast';
import {
  isGatewayRefusal,
  reportCodeFlowFailure,
} from '@/features/account/codeFlows/requestFailure';
import HeaderBanner from '@/features/account/components/HeaderBanner';

import { NOT_FOUND_MESSAGE } from './recoveryMessages';
import { requestRecoveryCode } from './recoveryRequests';
import { useSingleRequest } from './useSingleRequest';

export const RECOVERY_EMAIL_KEY = 'recoveryEmail';

/**
 * Route "ForgotPassword": an older e-mail step. It keeps the entry under "recoveryEmail" and
 * asks for the code itself, so the code step gets the address and cookies it sends the code with.
 */
export default function ForgotPassword() {
  const [entry, setEntry] = useState('');
  const { run, running } = useSingleRequest();

  const submit = () =>
    run(async () => {
      rawStorage.setItem(RECOVERY_EMAIL_KEY, entry).catch((error: unknown) => {
        reportCodeFlowFailure(error, [entry]);
      });
      const email = entry.trim();
      try {
        const cookies = await requestRecoveryCode(email);
        // An answer without cookies arrives as "" and not as an error, so this test is what keeps
        // the code step from opening without them.
        if (cookies) openRoute('ForgotAccessCode', { email, cookies });
        else showFailureToast(CODE_FLOW_TEXTS.codeMissing);
      } catch (error) {
        reportCodeFlowFailure(error, [entry]);
        // A gateway refusal is told as an unknown address; other failures are told as a network
        // problem.
        showFailureToast(isGatewayRefusal(error) ? NOT_FOUND_MESSAGE : CODE_FLOW_TEXTS.codeNetwork);
      }
    });

  return (
    <View style={styles.screen}>
      <HeaderBanner imageHeader={commons.headerLogin} />
      <Box paddingY="xxs" style={styles.content}>
        <Typography variant="tituloSessoes">Esqueci minha senha</Typography>
        <Box marginTop="xxs">
          <TextField
            height={55}
            placeholder="Digite seu e-mail"
            keyboardType="email-address"
            autoCapitalize="none"
            value={entry}
            onChangeText={setEntry}
          />
        </Box>
        <Box marginTop="xs" alignItems="center">
          <Button
            {...testProps('forgot_password_continue')}
            title="CONTINUAR"
            variant="primarioEstreitoOutline"
            width={258}
            fontFamily="nunitoRegular"
            disabled={running}
            onPress={() => void submit()}
          />
        </Box>
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingHorizontal: 20 },
});

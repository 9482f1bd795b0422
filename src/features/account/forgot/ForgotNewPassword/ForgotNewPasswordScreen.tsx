/*
 * Renders the step that takes a new password twice and sends it with the e-mail and code from the
 * route params. The hook holds the pair, its rule flags and the running state; the screen passes
 * the entries down and the button calls the hook's submit. The outcome comes back through two
 * callbacks that do the navigation, so the hook itself names no route.
 */
import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { Button } from '@/design/components/Button/Button';
import { commons } from '@/design/pictures/pictureIndex';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { COLORS } from '@/design/styles/COLORS';
import { openRoute, returnToOpener } from '@/features/account/auth/openRoute';
import { FormScroll } from '@/features/account/codeFlows/FormScroll';
import HeaderBanner from '@/features/account/components/HeaderBanner';

import { NewPasswordFields } from '../NewPasswordFields';

import { useForgotNewPassword } from './useForgotNewPassword';

/**
 * Route params are unchecked at runtime, so a missing or non-string value becomes "". Submit
 * treats that as absent: it shows a toast and starts again instead of sending the request.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Route "ForgotNewPassword" {email, code}: a new password set on the platform by the code. */
export default function ForgotNewPasswordScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const scrollRef = useRef<ScrollView>(null);
  const state = useForgotNewPassword({
    email: textOf(params.email),
    code: textOf(params.code),
    onReset: () => openRoute('ForgotEmailSuccess'),
    // Runs in two cases: the e-mail or code is empty, or the platform's answer is null. A false
    // answer keeps the customer on this screen.
    onStartAgain: () => openRoute('ForgotEmail', {}),
  });

  return (
    <View style={styles.screen}>
      <HeaderBanner imageHeader={commons.headerLogin} onClickGoBack={returnToOpener} />
      <FormScroll ref={scrollRef}>
        <Box paddingY="xxs" style={styles.content}>
          <Typography fontFamily="corvaneSerifRegular" fontSize={22} color="preto">
            Atualize sua senha
          </Typography>
          <Box marginTop="nano">
            <Typography fontFamily="nunitoRegular" fontSize={15} color="preto">
              Por favor, cadastre sua nova senha:
            </Typography>
          </Box>
          <NewPasswordFields
            pair={state.pair}
            flags={state.flags}
            onChangeFirst={state.changeFirst}
            onChangeConfirm={state.changeConfirm}
            onFocus={() => scrollRef.current?.scrollToEnd()}
          />
          <Box width="100%" marginTop="xs">
            <Button
              title="ATUALIZAR SENHA"
              variant="primarioEstreito"
              inline
              disabled={!state.acceptable || state.running}
              onPress={state.submit}
            />
          </Box>
        </Box>
      </FormScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingHorizontal: 20 },
});

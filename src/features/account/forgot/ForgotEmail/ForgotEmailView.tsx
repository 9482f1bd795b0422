/*
 * Lays out the e-mail entry, the "not found" message and the send button under the banner. It
 * keeps no state: the typed text goes up through onChangeEmail and comes back as email, which the
 * field then shows. The button follows the same text, so erasing the entry disables it.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/design/components/Button/Button';
import { commons } from '@/design/pictures/pictureIndex';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { COLORS } from '@/design/styles/COLORS';
import { testProps } from '@/design/testing/testProps';
import HeaderBanner from '@/features/account/components/HeaderBanner';
import { KeyboardAwareScroll } from '@/features/account/components/KeyboardAwareScroll';
import UnderlineInput from '@/features/account/components/UnderlineInput';

import { NOT_FOUND_MESSAGE } from '../recoveryMessages';

export interface ForgotEmailViewProps {
  /**
   * Arrives trimmed, since UnderlineInput strips both ends before handing text over; an entry of
   * blanks alone is therefore '' and keeps the button disabled.
   */
  email: string;
  /**
   * Stays true while the customer types over the address and turns false once the entry is empty.
   */
  notFound: boolean;
  /**
   * Disables the button during the request; the hook also refuses a second send by itself.
   */
  sending: boolean;
  onChangeEmail: (text: string) => void;
  onSend: () => void;
  onGoBack: () => void;
}

/** The recovery's e-mail step: markup only. */
export function ForgotEmailView({
  email,
  notFound,
  sending,
  onChangeEmail,
  onSend,
  onGoBack,
}: ForgotEmailViewProps) {
  // The message is drawn here and not through the field's showError, so the underline stays grey
  // when no account is found.
  return (
    <View style={styles.screen}>
      <HeaderBanner imageHeader={commons.headerLogin} onClickGoBack={onGoBack} />
      <KeyboardAwareScroll testID="forgot_scrollview">
        <Box paddingY="xxs" style={styles.content}>
          <Typography fontFamily="corvaneSerifRegular" fontSize={22} color="preto">
            Atualize sua senha
          </Typography>
          <Box marginTop="nano">
            <Typography fontFamily="nunitoRegular" fontSize={15} color="preto">
              Para alterar a senha, digite seu e-mail abaixo:
            </Typography>
          </Box>
          <Box marginTop="xxs">
            <UnderlineInput
              testID="forgot_input_email"
              placeholder="Digite seu e-mail"
              keyboardType="email-address"
              value={email}
              onChangeText={onChangeEmail}
            />
          </Box>
          {notFound ? (
            <Box marginTop="quarck">
              <Typography
                {...testProps('forgot_message_not_found')}
                fontFamily="nunitoRegular"
                fontSize={13}
                color="vermelhoAlerta"
              >
                {NOT_FOUND_MESSAGE}
              </Typography>
            </Box>
          ) : null}
          <Box width="100%" marginTop="xs">
            <Button
              {...testProps('send_email')}
              title="ENVIAR E-MAIL"
              variant="primarioEstreito"
              inline
              disabled={email === '' || sending}
              onPress={onSend}
            />
          </Box>
        </Box>
      </KeyboardAwareScroll>
    </View>
  );
}

/**
 * The side padding belongs to the content, so the banner keeps the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingHorizontal: 20 },
});

/*
 * Lays out the code entry, the two password entries and the submit button in one scrolling form
 * under the banner. It holds no state: values come down as props, and each change, focus or press
 * goes back up through a callback. The screen owns the scroll reference, so it can move the form
 * when a password entry gains focus.
 */
import type { RefObject } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { Button } from '@/design/components/Button/Button';
import { commons } from '@/design/pictures/pictureIndex';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { COLORS } from '@/design/styles/COLORS';
import { testProps } from '@/design/testing/testProps';
import { FormScroll } from '@/features/account/codeFlows/FormScroll';
import CodeInput from '@/features/account/components/CodeInput';
import HeaderBanner from '@/features/account/components/HeaderBanner';
import type {
  PasswordPair,
  PasswordRuleFlags,
} from '@/features/account/components/PasswordCheck/passwordCheckHandler';

import { NewPasswordFields } from '../NewPasswordFields';

export interface ForgotAccessCodeViewProps {
  /**
   * Attached to FormScroll; its current is null until the form is mounted.
   */
  scrollRef: RefObject<ScrollView | null>;
  /**
   * An empty string leaves out the address line under the instructions.
   */
  email: string;
  code: string;
  /**
   * Set for a code that is too short as well as for one the gateway refuses. It is always passed
   * on to CodeInput, which shows its error state when the prop is left out.
   */
  codeError: boolean;
  pair: PasswordPair;
  /**
   * Expected to describe `pair`; the view passes both on without comparing them.
   */
  flags: PasswordRuleFlags;
  /**
   * Already combines the password rules with the running request, so the button needs no further
   * condition.
   */
  canSubmit: boolean;
  onChangeCode: (code: string) => void;
  onChangeFirst: (text: string) => void;
  onChangeConfirm: (text: string) => void;
  /**
   * Lets the screen scroll to the end of the form.
   */
  onPasswordFocus: () => void;
  onSubmit: () => void;
  onGoBack: () => void;
}

/**
 * Keyed like PasswordPair, one id for each entry.
 */
const PASSWORD_IDS = { first: 'forgot_input_password', confirm: 'forgot_input_confirm_password' };

/** The recovery's code and new password step: markup only. */
export function ForgotAccessCodeView({ scrollRef, ...props }: ForgotAccessCodeViewProps) {
  // scrollRef is taken out of the props because it goes to FormScroll as a ref, while the rest are
  // read as props.field.
  return (
    <View style={styles.screen}>
      <HeaderBanner imageHeader={commons.headerLogin} onClickGoBack={props.onGoBack} />
      <FormScroll ref={scrollRef}>
        <Box paddingY="xxs" style={styles.content}>
          <Typography
            {...testProps('atualize_sua_senha')}
            fontFamily="corvaneSerifRegular"
            fontSize={22}
            color="preto"
          >
            Atualize sua senha
          </Typography>
          <Box marginTop="nano" marginBottom="xxs">
            <Typography fontFamily="nunitoRegular" fontSize={15} color="preto">
              Para alterar a senha, digite o código enviado para o e-mail abaixo:
            </Typography>
            {props.email ? (
              <Typography fontFamily="nunitoRegular" fontSize={15} color="neutroFrio2">
                {props.email}
              </Typography>
            ) : null}
          </Box>
          <CodeInput
            code={props.code}
            onChageCode={props.onChangeCode}
            showError={props.codeError}
          />
          <NewPasswordFields
            pair={props.pair}
            flags={props.flags}
            testIDs={PASSWORD_IDS}
            onChangeFirst={props.onChangeFirst}
            onChangeConfirm={props.onChangeConfirm}
            onFocus={props.onPasswordFocus}
          />
          <Box width="100%" marginTop="xs">
            <Button
              {...testProps('forgot_button_change_password')}
              title="ALTERAR SENHA"
              variant="primarioEstreito"
              inline
              disabled={!props.canSubmit}
              onPress={props.onSubmit}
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

/*
 * Holds the password form's typed values, visibility switches and message state, and leaves the
 * request itself to its parent. Every render validates the current values; a press of the button
 * passes them to `onSubmit` only when no rule fails. The parent answers through two flags:
 * `changing` locks the button while the request runs, and `changed` swaps the whole form for the
 * success view.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '@/design/components/Button/Button';
import { TextField } from '@/design/components/TextField/TextField';
import { TopBarBackButton } from '@/design/components/TopBarBackButton/TopBarBackButton';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';

import {
  EDIT_PASSWORD_DEFAULTS,
  validateEditPassword,
  type EditPasswordValues,
} from './editPasswordSchema';

export interface EditPasswordViewProps {
  /**
   * While true the button is disabled and the top bar gets its loading flag; the fields stay
   * editable.
   */
  changing: boolean;
  changed: boolean;
  /**
   * Receives only values that have passed `validateEditPassword`.
   */
  onSubmit: (values: EditPasswordValues) => void;
  onGoBack: () => void;
  onGoHome: () => void;
}

/**
 * The order here is the order on the screen. Each key also indexes the values, errors, visibility
 * and left states, so one entry drives a whole field.
 */
const FIELDS: readonly { field: keyof EditPasswordValues; placeholder: string }[] = [
  { field: 'currentPassword', placeholder: 'Digite sua senha atual' },
  { field: 'password', placeholder: 'Digite sua nova senha' },
  { field: 'passwordConfirm', placeholder: 'Repita a senha' },
];

function PasswordChanged({ onGoHome }: { onGoHome: () => void }) {
  return (
    <ScrollView contentContainerStyle={styles.successContent}>
      <Typography fontFamily="corvaneSerifRegular" fontSize={35} textAlign="center">
        Senha alterada com sucesso!
      </Typography>
      <Box marginTop="md" width="100%">
        <Button
          title="VOLTAR PARA HOME"
          variant="primarioEstreito"
          inline
          onPress={onGoHome}
          {...testProps('editpassword_button_go_home')}
        />
      </Box>
    </ScrollView>
  );
}

/** The password change form, and the success view that replaces it. */
export function EditPasswordView({
  changing,
  changed,
  onSubmit,
  onGoBack,
  onGoHome,
}: EditPasswordViewProps) {
  // Each field has its own switch, so showing one password leaves the other two hidden.
  const [hidden, setHidden] = useState<Record<keyof EditPasswordValues, boolean>>({
    currentPassword: true,
    password: true,
    passwordConfirm: true,
  });
  const [values, setValues] = useState(EDIT_PASSWORD_DEFAULTS);
  // A field's message shows once it has been left, or once "CONFIRMAR" has been pressed.
  const [left, setLeft] = useState<Partial<Record<keyof EditPasswordValues, boolean>>>({});
  // Never goes back to false: after the first press each field shows its message as soon as its
  // value breaks a rule.
  const [submitted, setSubmitted] = useState(false);
  // Computed from the values of this render, so the messages on screen and the check in `submit`
  // agree. Changing the new password can therefore also bring up or clear the error of the
  // repetition.
  const errors = validateEditPassword(values);

  const submit = () => {
    // Set before the check, so that a refused press still reveals the messages of fields nobody
    // has touched.
    setSubmitted(true);
    // A valid field has no key in `errors`, so zero keys means the form may be sent.
    if (Object.keys(errors).length === 0) onSubmit(values);
  };

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // `changed` turns true while this component is mounted.
  if (changed) return <PasswordChanged onGoHome={onGoHome} />;

  return (
    <View style={styles.screen}>
      <TopBarBackButton loading={changing} backButtonPress={onGoBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Typography variant="tituloSessoes">Alterar senha</Typography>
        {FIELDS.map(({ field, placeholder }) => (
          <Box key={field} marginTop="xxs">
            <TextField
              label={values[field] !== '' ? placeholder : undefined}
              placeholder={placeholder}
              value={values[field]}
              onChangeText={(text) => setValues((current) => ({ ...current, [field]: text }))}
              onBlur={() => setLeft((current) => ({ ...current, [field]: true }))}
              error={errors[field]}
              touched={submitted || left[field] === true}
              autoCapitalize="none"
              fontFamily="nunitoRegular"
              secureTextEntry={hidden[field]}
              iconRight={
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={hidden[field] ? 'Mostrar senha' : 'Esconder senha'}
                  onPress={() => setHidden((state) => ({ ...state, [field]: !state[field] }))}
                  style={styles.eye}
                >
                  <IconLegacy
                    name={hidden[field] ? 'EyeOff' : 'EyeOpen'}
                    color="neutroFrio2"
                    size={25}
                  />
                </TouchableOpacity>
              }
            />
          </Box>
        ))}
      </ScrollView>
      <Box paddingX="xxxs" paddingY="xxs">
        <Button
          title="CONFIRMAR"
          variant="primarioEstreito"
          inline
          disabled={changing}
          onPress={submit}
          {...testProps('editpassword_button_confirm')}
        />
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  successContent: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  eye: { paddingHorizontal: 8 },
});

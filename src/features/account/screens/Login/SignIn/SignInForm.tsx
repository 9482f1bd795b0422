/*
 * Collects the e-mail and password and passes them on once they fit the schema. Each Controller
 * ties one entry to its form field and shows that field's message beneath it. The keyboard's
 * return key moves from the e-mail to the password, and from there it sends the form just as the
 * "ENTRAR" button does. Both ways go through send, which ignores the press while a sign-in runs.
 * The form library's functions come from the form kit, which the schema is built from as well.
 */
import { useMemo, useRef, useState } from 'react';
import type { FieldError as FormFieldError } from 'react-hook-form';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';

import { FieldError } from '@/design/components/FieldError/FieldError';
import { useFormKit } from '@/design/forms';
import { COLORS } from '@/design/styles/COLORS';
import { FONTS } from '@/design/styles/FONTS';
import { testProps } from '@/design/testing/testProps';

import { IconEyeOff, IconEyeOn } from './EyeIcons';
import { createSignInSchema, SIGN_IN_DEFAULTS, type SignInValues } from './signInSchema';

export interface SignInFormProps {
  /** A sign-in is running: the submit button waits for it. */
  busy: boolean;
  /**
   * Called only with values that passed the schema; a failed check shows the messages instead.
   */
  onSubmit: (values: SignInValues) => void;
  onForgotPassword: () => void;
  onRegister: () => void;
}

/**
 * Widens the touch area of the 24-point eye icon by 10 on each side, to 44 by 44, which matches
 * the height of the entry beside it.
 */
const EYE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Gives the colour only; the line's width comes from the styles. For the e-mail it goes on the
 * entry itself, for the password on the row, so that the line runs under the eye icon too.
 */
const inputBorder = (error: FormFieldError | undefined) => ({
  borderBottomColor: error ? COLORS.INPUT_ERROR_MESSAGE : COLORS.TEXT_INPUT_CONTAINER,
});

/**
 * Shared by both entries, whose text must reach the sign-in as typed, without automatic capitals
 * or corrections. It is spread first, so a property written after it on an entry wins.
 */
const PLAIN_ENTRY: TextInputProps = {
  autoCapitalize: 'none',
  autoCorrect: false,
  placeholderTextColor: COLORS.TEXT_INPUT_PLACEHOLDER,
};

/** The older sign-in form: e-mail, password, the recovery link, and the way to sign up. */
export function SignInForm({ busy, onSubmit, onForgotPassword, onRegister }: SignInFormProps) {
  // Starts hidden at each mount. The eye flips it, and the icon, secureTextEntry and the button's
  // checked state all follow this one value.
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Lets the e-mail entry's return key focus the password. That entry uses the "submit" behaviour,
  // which does not blur it, so the keyboard stays up while the focus moves.
  const passwordInput = useRef<TextInput>(null);
  // The import from react-hook-form above is of a type only; the functions used at run time are
  // taken from this kit.
  const kit = useFormKit();
  const { Controller, useForm, yupResolver } = kit;
  // Built again only when the kit changes, not at each keystroke that renders the form.
  const signInSchema = useMemo(() => createSignInSchema(kit), [kit]);
  const { control, handleSubmit } = useForm<SignInValues>({
    defaultValues: SIGN_IN_DEFAULTS,
    resolver: yupResolver(signInSchema),
    // A message shows once the field has been left, or once "ENTRAR" has been pressed.
    mode: 'onTouched',
  });
  // The wrapped handler runs the resolver first and calls onSubmit only when there are no errors.
  const submit = handleSubmit(onSubmit);
  // The busy check is needed here as well as on the button: the password entry's send key calls
  // this directly, and the button's disabled state does not stop it.
  const send = () => {
    if (!busy) void submit();
  };

  // Busy holds back sending only. The entries, the recovery link and the sign-up button stay
  // usable during a sign-in, and just the "ENTRAR" button is dimmed.
  return (
    <View style={styles.form}>
      <Text style={styles.title}>Boas-vindas!</Text>
      <Text style={styles.subtitle}>Insira seu e-mail para continuar:</Text>

      <Controller
        control={control}
        name="email"
        render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
          <View style={styles.field}>
            <TextInput
              {...PLAIN_ENTRY}
              {...testProps('login_input_email')}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholder="Digite seu e-mail"
              keyboardType="email-address"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordInput.current?.focus()}
              style={[styles.input, inputBorder(error)]}
            />
            {error?.message ? <FieldError message={error.message} /> : null}
          </View>
        )}
      />

      <Controller
        control={control}
        name="password"
        render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
          <View style={styles.field}>
            <View style={[styles.passwordRow, inputBorder(error)]}>
              <TextInput
                {...PLAIN_ENTRY}
                {...testProps('login_input_password')}
                ref={passwordInput}
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                placeholder="Digite sua senha"
                secureTextEntry={passwordHidden}
                returnKeyType="send"
                onSubmitEditing={send}
                style={[styles.input, styles.passwordInput]}
              />
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Mostrar senha"
                accessibilityState={{ checked: !passwordHidden }}
                hitSlop={EYE_HIT_SLOP}
                onPress={() => setPasswordHidden((hidden) => !hidden)}
              >
                {passwordHidden ? <IconEyeOn /> : <IconEyeOff />}
              </TouchableOpacity>
            </View>
            {error?.message ? <FieldError message={error.message} /> : null}
          </View>
        )}
      />

      <TouchableOpacity
        {...testProps('esqueci-minha-senha')}
        accessibilityRole="button"
        accessibilityLabel="Esqueci minha senha"
        onPress={onForgotPassword}
      >
        <Text style={styles.link}>Esqueci minha senha</Text>
      </TouchableOpacity>

      <TouchableOpacity
        {...testProps('login_button_submit')}
        accessibilityLabel="entrar_login_button"
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={send}
        style={[styles.button, styles.submit, busy ? styles.dimmed : undefined]}
      >
        <Text style={[styles.buttonText, styles.submitText]}>ENTRAR</Text>
      </TouchableOpacity>

      <View style={styles.dividerRow}>
        <View style={styles.dividerLine} />
        <Text style={styles.dividerText}>Ainda não possui uma conta?</Text>
        <View style={styles.dividerLine} />
      </View>

      <TouchableOpacity
        {...testProps('cadastre_se_buttton')}
        accessibilityRole="button"
        accessibilityLabel="CADASTRE-SE"
        onPress={onRegister}
        style={[styles.button, styles.register]}
      >
        <Text style={[styles.buttonText, styles.registerText]}>CADASTRE-SE</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Styles given as an array merge from left to right, so the order in the markup matters. The
 * password entry takes input and then passwordInput: its bottom border of 1 becomes 0, and the
 * row's own border of 1 is the line that shows. With the two swapped there would be two lines. The
 * buttons work the same way, with shared size and text styles first and their colours after.
 */
const styles = StyleSheet.create({
  form: { flex: 1, backgroundColor: COLORS.WHITE, paddingHorizontal: 20, paddingBottom: 24 },
  title: {
    fontFamily: FONTS.CORVANE_SERIF_REGULAR,
    fontSize: 22,
    color: COLORS.BLACK,
    marginTop: 24,
  },
  subtitle: {
    fontFamily: FONTS.NUNITO_SEMI_BOLD,
    fontSize: 14,
    color: COLORS.BLACK,
    marginTop: 8,
    marginBottom: 16,
  },
  field: { marginTop: 16 },
  input: {
    height: 44,
    fontFamily: FONTS.NUNITO_REGULAR,
    fontSize: 15,
    color: COLORS.BLACK,
    borderBottomWidth: 1,
  },
  passwordRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  passwordInput: { flex: 1, borderBottomWidth: 0 },
  link: {
    fontFamily: FONTS.NUNITO_REGULAR,
    fontSize: 14,
    color: COLORS.BLACK,
    textDecorationLine: 'underline',
    marginTop: 16,
    marginBottom: 24,
  },
  button: { width: '100%', height: 48, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: FONTS.NUNITO_BOLD, fontSize: 13, letterSpacing: 1.6 },
  submit: { backgroundColor: COLORS.WHITE, borderWidth: 1, borderColor: COLORS.BLACK },
  submitText: { color: COLORS.BLACK },
  dimmed: { opacity: 0.35 },
  dividerRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 24 },
  dividerLine: { flex: 1, height: 1, backgroundColor: COLORS.DIVIDER },
  dividerText: {
    fontFamily: FONTS.NUNITO_REGULAR,
    fontSize: 13,
    color: COLORS.BLACK,
    marginHorizontal: 12,
  },
  register: { backgroundColor: COLORS.LIGHT_BLACK },
  registerText: { color: COLORS.WHITE },
});

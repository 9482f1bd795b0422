/*
 * Shows the address form as a list of field specs, a default-address switch and save and cancel
 * buttons. The route params and the session profile give the address to edit, if there is one, and
 * useCreateAddress takes it along with the profile and a callback that leaves the screen. The hook
 * owns the form state, the save, the lookup and both dialogs, while this component binds them to
 * inputs. The top bar's back button leaves at once, whereas the cancel button goes through the
 * hook, which may ask first.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createRef, useCallback, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
  type TextInput,
} from 'react-native';

import { useAuthStore } from '@/data/session/authStore';
import { Alert } from '@/design/components/Alert/Alert';
import InputForm from '@/design/components/InputForm/InputForm';
import { TopBarBackButton } from '@/design/components/TopBarBackButton/TopBarBackButton';
import { useFormKit } from '@/design/forms';
import { Typography } from '@/design/primitives/Typography/Typography';
import { COLORS } from '@/design/styles/COLORS';
import { testProps } from '@/design/testing/testProps';
import { isIOS } from '@/platform/device';

import { CREATE_ADDRESS_FIELDS, NEXT_FIELD, type CreateAddressField } from './createAddressFields';
import { editedAddressOf, readAddressFormParams } from './editedAddress';
import { ModalCancelCreateAddress } from './ModalCancelCreateAddress';
import { useCreateAddress } from './useCreateAddress';

/**
 * Kept outside the component so the session hook is given the same array on each render.
 */
const SESSION_FIELDS = ['profile'] as const;
const SUBMIT_ID = testProps('create_address_button_submit');
const CANCEL_ID = testProps('create_address_button_cancel');
const FILLED_BY_LOOKUP: readonly CreateAddressField[] = ['addressState', 'city'];

/** The newer address form: nickname, recipient, postal-code lookup and the default switch. */
export default function CreateAddress() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { profile } = useAuthStore(SESSION_FIELDS);
  // Worked out once, on the first render, so a profile refreshed while the shopper types does not
  // swap the address being edited.
  const [edited] = useState(() => editedAddressOf(readAddressFormParams(route.params), profile));
  // The hook calls this to leave the form, and it keeps its identity while the navigation object
  // stays the same.
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const screen = useCreateAddress(profile, edited, close);
  const { Controller } = useFormKit();
  // One input ref per field, made once and kept for the life of the screen; creating them during
  // each render would hand the inputs new refs every time. Object.fromEntries loses the key names,
  // so the cast restores them, and it holds as long as CREATE_ADDRESS_FIELDS has an entry for each
  // field name.
  const [refs] = useState(
    () =>
      Object.fromEntries(
        CREATE_ADDRESS_FIELDS.map((field) => [field.name, createRef<TextInput>()]),
      ) as Record<CreateAddressField, RefObject<TextInput | null>>,
  );

  // Taps are "handled" by the scroll view, so a button reacts to the first tap while the keyboard
  // is open instead of that tap just closing it. The switch is not one of the Controller fields:
  // its value and its toggle come straight from the hook. During a save the button's text gives
  // way to a spinner, and its busy state tells assistive technology the same. The nickname alert
  // is driven by one value, since the message itself, once defined, both opens the alert and is
  // its subtitle.
  return (
    <View style={styles.screen}>
      <TopBarBackButton showShadow loading={false} backButtonPress={close} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Typography variant="tituloSessoes">Adicionar endereço</Typography>
        <Typography fontFamily="nunitoRegular" fontSize={14} style={styles.intro}>
          Os campos a seguir são obrigatórios então lembre-se de preencher todos eles.
        </Typography>
        {CREATE_ADDRESS_FIELDS.map((spec) => (
          <Controller
            key={spec.name}
            control={screen.form.control}
            name={spec.name}
            render={({ field, fieldState, formState }) => {
              // Gives the input that follows this one. A field with no entry in NEXT_FIELD gets no
              // next ref.
              const next = NEXT_FIELD[spec.name];
              // An error counts as touched after the field has lost focus or the form has been
              // submitted, so one press on save is enough to reveal errors in fields never
              // visited. Typed text reaches the form through onChange, which is why setFieldValue
              // does nothing. checkPostalCode is handed to every input, whatever its field.
              return (
                <InputForm
                  placeholder={spec.placeholder}
                  inputName={spec.name}
                  inputValue={field.value}
                  onTextChange={field.onChange}
                  fieldTouched={field.onBlur}
                  inputRef={refs[spec.name]}
                  nextInputRef={next ? refs[next] : undefined}
                  error={fieldState.error?.message}
                  touched={fieldState.isTouched || formState.isSubmitted}
                  textInputType={spec.keyboard ?? 'default'}
                  inputID={testProps(spec.testId)}
                  isEditable={!FILLED_BY_LOOKUP.includes(spec.name) || field.value === ''}
                  checkPostalCode={(text) => screen.checkPostalCode(text)}
                  setFieldValue={() => undefined}
                />
              );
            }}
          />
        ))}
        <View style={styles.switchRow}>
          <Text style={styles.switchLabel}>Tornar este o meu endereço padrão</Text>
          <Switch
            accessibilityLabel="Tornar este o meu endereço padrão"
            value={screen.mainAddress}
            onValueChange={screen.toggleMainAddress}
            trackColor={{ false: COLORS.SWITCH_INACTIVE, true: COLORS.SWITCH_ACTIVE }}
            thumbColor={
              screen.mainAddress ? COLORS.SWITCH_THUMB_ACTIVE : COLORS.SWITCH_THUMB_INACTIVE
            }
            ios_backgroundColor={isIOS() ? COLORS.SWITCH_BACKGROUND_COLOR_IOS : undefined}
          />
        </View>
        <Pressable
          {...SUBMIT_ID}
          accessibilityRole="button"
          accessibilityLabel="salvar endereço"
          accessibilityState={{ busy: screen.saving }}
          onPress={screen.submit}
          style={[styles.button, styles.filled]}
        >
          {screen.saving ? (
            <ActivityIndicator size="small" color={COLORS.WHITE} />
          ) : (
            <Text style={[styles.buttonText, styles.filledText]}>
              {'salvar endereço'.toUpperCase()}
            </Text>
          )}
        </Pressable>
        <Pressable
          {...CANCEL_ID}
          accessibilityRole="button"
          accessibilityLabel="cancelar"
          onPress={screen.onCancel}
          style={[styles.button, styles.outlined]}
        >
          <Text style={styles.buttonText}>{'cancelar'.toUpperCase()}</Text>
        </Pressable>
      </ScrollView>
      <ModalCancelCreateAddress
        showModal={screen.cancelModal}
        modalController={screen.modalController}
      />
      <Alert
        isVisible={screen.nicknameTaken !== undefined}
        title="Erro"
        subtitle={screen.nicknameTaken}
        onConfirm={screen.closeNicknameAlert}
      />
    </View>
  );
}

/**
 * The filled and outlined styles are laid over the shared button style, and filledText over
 * buttonText. Later entries in a style array win, so the white text replaces the black.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: 16, paddingBottom: 40, gap: 12 },
  intro: { marginBottom: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: { fontFamily: 'Nunito-Regular', fontSize: 14, color: COLORS.BLACK, flex: 1 },
  button: { height: 48, justifyContent: 'center', alignItems: 'center' },
  filled: { backgroundColor: COLORS.BLACK },
  outlined: { borderWidth: 1, borderColor: COLORS.BLACK },
  buttonText: { fontFamily: 'CorvaneSans-Bold', fontSize: 14, color: COLORS.BLACK },
  filledText: { color: COLORS.WHITE },
});

/*
 * Shows the older address form, for a new address or for one named in the route params.
 * useOlderAddressForm holds the record, the verdict on each field, the option lists and the save,
 * while this component keeps just which picker is open. Text typed or picked goes to the hook
 * through `change` and comes back as `record`. A postal code can also arrive as a route param, and
 * an effect passes it to the hook. The hook is given goBack so that it can leave the screen.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/data/session/authStore';
import { Button } from '@/design/components/Button/Button';
import { Picker } from '@/design/components/Picker/Picker';
import { TopBarBackButton } from '@/design/components/TopBarBackButton/TopBarBackButton';
import { Typography } from '@/design/primitives/Typography/Typography';
import { COLORS } from '@/design/styles/COLORS';
import { keyboardAvoidingBehavior } from '@/platform/device';

import { editedAddressOf, readAddressFormParams } from './editedAddress';
import { InputOption } from './InputOption';
import { useOlderAddressForm } from './useOlderAddressForm';

/**
 * A single array shared by all renders, so the session hook does not see a new one each time.
 */
const SESSION_FIELDS = ['profile'] as const;
/**
 * Given to both pickers as their Android back handler, so that press changes nothing in this
 * screen's state.
 */
const doNothing = () => undefined;

/** The older address form: recipient, postal code with lookup, and state and city pickers. */
export default function NewAddress() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // Read again on each render, unlike the edited address below, so a postal code that arrives
  // while the form is open is noticed.
  const params = readAddressFormParams(route.params);
  const { profile } = useAuthStore(SESSION_FIELDS);
  // Fixed on the first render: later params or a refreshed profile neither change which address is
  // edited nor switch the title between adding and altering.
  const [editAddress] = useState(() => editedAddressOf(params, profile));
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const form = useOlderAddressForm(editAddress, goBack);
  // `record` holds the texts shown, `valid` a verdict per checked field and `change` a setter per
  // field. The inputs keep no copy of their own.
  const { record, valid, change } = form;
  // One value serves both pickers, so they cannot be open together, and undefined means both are
  // closed.
  const [picker, setPicker] = useState<'state' | 'city' | undefined>();
  const closePicker = () => setPicker(undefined);

  const { hasCep } = params;
  const { takeChosenCep } = form;
  // Runs on mount and again when the code in the params changes; a missing or empty one is
  // skipped, so a form opened without it starts no lookup here. takeChosenCep is left out of the
  // dependencies, as a new function identity alone would otherwise repeat the lookup and could
  // write over later edits. The function called is the one from the render in which the code
  // changed.
  useEffect(() => {
    if (hasCep) takeChosenCep(hasCep);
    // Only a new chosen code runs the lookup again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasCep]);

  // Each error text is fixed, and `touched` carries the negated verdict, so a message depends on
  // the hook's judgement and not on focus. State and city are not typed but chosen: their fields
  // are read-only and open a picker, whose choice goes through change.state or change.city. The
  // city field turns into a spinner while its options load. Saving is blocked both during loading
  // and while the record is incomplete. The promise from save is dropped with `void`, so a failure
  // has to be dealt with inside the hook.
  return (
    <View style={styles.screen}>
      <TopBarBackButton showShadow loading={form.loading} backButtonPress={goBack} />
      <KeyboardAvoidingView style={styles.screen} behavior={keyboardAvoidingBehavior()}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Typography variant="tituloSessoes">
            {editAddress ? 'Alterar endereço' : 'Adicionar endereço'}
          </Typography>
          <Typography fontFamily="nunitoRegular" fontSize={14}>
            Insira o endereço do destinatário:
          </Typography>
          <InputOption
            label="Nome do destinatário"
            placeholder="Nome do destinatário"
            value={record.receiverName}
            onChangeText={change.receiverName}
            error="Por favor, insira o nome completo do destinatário"
            touched={!valid.name}
          />
          <InputOption
            label="CEP"
            placeholder="CEP"
            maskType="zip-code"
            keyboardType="number-pad"
            value={record.postalCode}
            onChangeText={change.postalCode}
          />
          <Typography
            accessibilityRole="link"
            fontFamily="nunitoBold"
            fontSize={13}
            style={styles.link}
            onPress={() => navigation.navigate('ChangeRegionalization', { isCepAddress: true })}
          >
            Não sei meu CEP
          </Typography>
          <InputOption
            label="Endereço"
            placeholder="Endereço"
            value={record.street}
            onChangeText={change.street}
            error="Por favor, insira o endereço."
            touched={!valid.street}
          />
          <InputOption
            label="Bairro"
            placeholder="Bairro"
            value={record.neighborhood}
            onChangeText={change.neighborhood}
            error="Por favor, insira o bairro."
            touched={!valid.neighborhood}
          />
          <View style={styles.row}>
            <InputOption
              style={styles.half}
              label="Número"
              placeholder="Número"
              maxLength={20}
              value={record.number}
              onChangeText={change.number}
              error="Por favor, insira o número."
              touched={!valid.number}
            />
            <InputOption
              style={styles.half}
              label="Complemento"
              placeholder="Complemento"
              value={record.complement}
              onChangeText={change.complement}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Selecione o estado"
            onPress={() => setPicker('state')}
          >
            <InputOption
              label="Estado"
              placeholder="Estado"
              editable={false}
              value={record.state}
              onTouchStart={() => setPicker('state')}
              error="Por favor, insira o Estado."
              touched={!valid.state}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Selecione a cidade"
            onPress={() => setPicker('city')}
          >
            <InputOption
              label="Cidade"
              placeholder="Cidade"
              editable={false}
              isLoading={form.loadingCities}
              value={record.city}
              onTouchStart={() => (record.state ? setPicker('city') : undefined)}
              error="Por favor, insira a Cidade."
              touched={!valid.city}
            />
          </Pressable>
          <View style={styles.submit}>
            <Button
              title="INCLUIR ENDEREÇO"
              variant="primarioEstreito"
              inline
              disabled={form.loading || form.incomplete}
              onPress={() => void form.save()}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Picker
        isVisible={picker === 'state'}
        title="Selecione o estado"
        swipeDirection={false}
        items={form.stateOptions}
        onSelect={change.state}
        onClose={closePicker}
        onBackDropPress={closePicker}
        onAndroidBackButtonPress={doNothing}
      />
      <Picker
        isVisible={picker === 'city'}
        title="Selecione a cidade"
        swipeDirection={false}
        items={form.cityOptions}
        onSelect={change.city}
        onClose={closePicker}
        onBackDropPress={closePicker}
        onAndroidBackButtonPress={doNothing}
      />
    </View>
  );
}

/**
 * The number and complement fields each take an equal share of their row, with a gap of 12 between
 * them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: 16, paddingBottom: 40 },
  link: { textDecorationLine: 'underline', marginVertical: 8 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  submit: { marginTop: 24 },
});

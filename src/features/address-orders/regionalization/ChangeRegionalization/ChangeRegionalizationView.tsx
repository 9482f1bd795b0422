/*
 * Draws the two ways to a postal code: typing the number, or picking a state and city and typing a
 * street. The state, city and street live in the `discovery` object handed in, and the only state
 * kept here is which picker is open. Picker choices and street text flow up through the setters in
 * `discovery` and come back as a new `record`, which the boxes and the street field show. The code
 * field is bound by its form name, and `cep` comes back in as a prop to gate its button. Both
 * searches are left to the callbacks.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/design/components/Button/Button';
import { FormTextInput } from '@/design/components/FormTextInput/FormTextInput';
import { Picker } from '@/design/components/Picker/Picker';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { Typography } from '@/design/primitives/Typography/Typography';
import { COLORS } from '@/design/styles/COLORS';
import { isAndroid } from '@/platform/device';

import { TopBarBackButtonWithoutLogo } from '../../shared/TopBarBackButtonWithoutLogo';
import { MASKED_CEP_LENGTH } from '../cepForm';
import type { useRegionDiscovery } from './useRegionDiscovery';

export interface ChangeRegionalizationViewProps {
  /**
   * Masked text, hyphen included: `0131` has 4 characters and keeps PESQUISAR disabled, while
   * `01310-100` has 9 and enables it.
   */
  cep: string;
  /**
   * While true, both search buttons are disabled, so a second lookup can't start from here before
   * the first one ends.
   */
  searching: boolean;
  discovery: ReturnType<typeof useRegionDiscovery>;
  onBack: () => void;
  /**
   * The button checks length alone, so a code such as `00000-000` still reaches this callback;
   * refusing it is up to the form's validation.
   */
  onSearchByCode: () => void;
  onSearchByStreet: () => void;
}

/**
 * Given to both pickers for the Android back button, so a back press there leaves `openPicker` as
 * it is.
 */
const doNothing = () => undefined;

function PickerBox({
  text,
  label,
  disabled,
  onPress,
}: {
  text: string;
  /**
   * Stays the same while `text` goes from a placeholder to the chosen value, so the box keeps one
   * accessible name before and after a choice.
   */
  label: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, disabled && styles.disabled]}
    >
      <Typography fontFamily="nunitoRegular" fontSize={14} numberOfLines={1} style={styles.boxText}>
        {text}
      </Typography>
      <IconLegacy name="ArrowDown" size={14} />
    </Pressable>
  );
}

/** The markup of the postal-code discovery: by number, or by state, city and street. */
export default function ChangeRegionalizationView({
  cep,
  searching,
  discovery,
  onBack,
  onSearchByCode,
  onSearchByStreet,
}: ChangeRegionalizationViewProps) {
  const { record, stateOptions, cityOptions, chooseState, chooseCity, setStreet } = discovery;
  // One value for two pickers, so they can't both be visible. `chooseState` and `chooseCity` don't
  // touch it; only `closePicker` sets it back to undefined.
  const [openPicker, setOpenPicker] = useState<'state' | 'city' | undefined>();
  const scroll = useRef<ScrollView>(null);
  const closePicker = () => setOpenPicker(undefined);
  // Needs all three parts. With SP, SÃO PAULO and a street set, BUSCAR is enabled; picking another
  // state leaves only `uf` in the record, so it is disabled again until city and street are filled
  // in anew.
  const canSearchStreet = Boolean(record.uf && record.city && record.street) && !searching;

  // `keyboardShouldPersistTaps="handled"` lets a tap reach a button while the keyboard is open,
  // instead of being spent on closing it. On Android, focusing the street field scrolls to the
  // end, which brings the hint and BUSCAR into view.
  return (
    <View style={styles.screen}>
      <TopBarBackButtonWithoutLogo backButtonPress={onBack} loading={false} />
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Typography variant="tituloSessoes">Usar meu CEP</Typography>
        <Typography fontFamily="nunitoRegular" fontSize={14} style={styles.caption}>
          Digite seu CEP
        </Typography>
        <FormTextInput
          field="cep"
          maskType="zip-code"
          placeholder="Digite seu CEP"
          keyboardType="number-pad"
        />
        <View style={styles.gap}>
          <Button
            title="PESQUISAR"
            variant="primarioEstreito"
            inline
            disabled={cep.length < MASKED_CEP_LENGTH || searching}
            onPress={onSearchByCode}
          />
        </View>

        <Typography variant="tituloSessoes" style={styles.section}>
          Descobrir meu CEP
        </Typography>
        <Typography fontFamily="nunitoRegular" fontSize={14} style={styles.caption}>
          Selecione o estado e cidade
        </Typography>
        <View style={styles.row}>
          <PickerBox
            text={record.uf ?? 'UF'}
            label="Selecione o estado"
            onPress={() => setOpenPicker('state')}
          />
          <PickerBox
            text={record.city ?? 'Selecione a cidade...'}
            label="Selecione a cidade"
            disabled={!record.uf && cityOptions.length === 0}
            onPress={() => setOpenPicker('city')}
          />
        </View>
        <Typography fontFamily="nunitoRegular" fontSize={14} style={styles.caption}>
          Digite o nome da rua
        </Typography>
        <TextInput
          accessibilityLabel="Digite o nome da rua"
          placeholder="Rua da Luz"
          value={record.street ?? ''}
          onChangeText={setStreet}
          onFocus={() => (isAndroid() ? scroll.current?.scrollToEnd() : undefined)}
          style={styles.street}
        />
        <Typography fontFamily="nunitoRegular" fontSize={12} color="neutroFrio2">
          Não utilize número de casa, apartamento, lote, prédio ou abreviatura.
        </Typography>
        <View style={styles.gap}>
          <Button
            title="BUSCAR"
            variant="primarioEstreito"
            inline
            disabled={!canSearchStreet}
            onPress={onSearchByStreet}
          />
        </View>
      </ScrollView>
      <Picker
        isVisible={openPicker === 'state'}
        title="Selecione o estado"
        swipeDirection={false}
        items={stateOptions}
        onSelect={chooseState}
        onClose={closePicker}
        onBackDropPress={closePicker}
        onAndroidBackButtonPress={doNothing}
      />
      <Picker
        isVisible={openPicker === 'city'}
        title="Selecione a cidade"
        swipeDirection={false}
        items={cityOptions}
        onSelect={chooseCity}
        onClose={closePicker}
        onBackDropPress={closePicker}
        onAndroidBackButtonPress={doNothing}
      />
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: 16, paddingBottom: 40 },
  gap: { marginVertical: 16 },
  caption: { marginTop: 8 },
  section: { marginTop: 16 },
  row: { flexDirection: 'row', gap: 12, marginVertical: 12 },
  box: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GRAY,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxText: { flex: 1 },
  disabled: { opacity: 0.35 },
  street: {
    height: 44,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GRAY,
    paddingHorizontal: 12,
    marginVertical: 8,
  },
});

/*
 * Draws one address as a radio-style row with its title, address and formatted postal code, plus
 * optional edit and delete controls. It keeps no state: the parent decides whether the row is
 * selected and receives each press through a callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { Typography } from '@/design/primitives/Typography/Typography';
import { COLORS } from '@/design/styles/COLORS';
import { testProps } from '@/design/testing/testProps';

import { formatZipcode } from '../addressText';

export interface AddressSelectorProps {
  selected: boolean;
  select: () => void;
  /**
   * Applies to selecting the row; the edit link and the bin are not given it.
   */
  disabled?: boolean;
  edit?: () => void;
  deleteAddress?: () => void;
  /**
   * This flag alone shows the edit link and the bin. Both handlers are optional, so pass them
   * along with it, or the controls appear with nothing to call.
   */
  editAndDelete?: boolean;
  /**
   * The zipcode is passed unformatted, since the row formats it for display. The title also goes
   * into the accessibility labels.
   */
  addressData: { address: string; title: string; zipcode: string };
}

/**
 * Shared by each row, so a test finds the rows by it but needs the title or position to pick one.
 */
const SELECTOR_ID = testProps('delivery_address_selector').testID;

/** One row of the older address list. */
export function AddressSelector({
  selected,
  select,
  disabled,
  edit,
  deleteAddress,
  editAndDelete,
  addressData,
}: AddressSelectorProps) {
  // The bin is a Pressable nested in the row's own; the inner one takes the touch, so pressing it
  // does not also select the address.
  return (
    <Pressable
      testID={SELECTOR_ID}
      accessibilityRole="radio"
      accessibilityLabel={addressData.title}
      accessibilityState={{ selected, disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={select}
      style={styles.row}
    >
      <View style={[styles.radio, selected && styles.radioOn]} />
      <View style={styles.body}>
        <Typography fontFamily="nunitoBold" fontSize={13}>
          {addressData.title}
        </Typography>
        <Typography fontFamily="nunitoRegular" fontSize={13}>
          {addressData.address}
        </Typography>
        <Typography fontFamily="nunitoRegular" fontSize={13}>
          {`CEP: ${formatZipcode(addressData.zipcode)}`}
        </Typography>
        {editAndDelete ? (
          <View style={styles.actions}>
            <Typography
              accessibilityRole="link"
              accessibilityLabel={`editar ${addressData.title}`}
              fontFamily="nunitoRegular"
              fontSize={13}
              style={styles.link}
              onPress={edit}
            >
              editar
            </Typography>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Excluir ${addressData.title}`}
              onPress={deleteAddress}
              hitSlop={8}
            >
              <IconLegacy name="Trash" size={18} />
            </Pressable>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The radio is a circle because its radius, 9, is half its 18-point side; change them together.
 * radioOn adds only the fill, so selecting a row does not shift its layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.LIGHT_GRAY,
  },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: COLORS.BLACK,
    marginRight: 12,
    marginTop: 2,
  },
  radioOn: { backgroundColor: COLORS.BLACK },
  body: { flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 16 },
  link: { textDecorationLine: 'underline' },
});

/*
 * Renders one address in an open or a closed form, chosen by the row's selected flag. The card
 * keeps no state: a press on its body reports the id to animationListController, and the change
 * comes back as a new item from useAddressRows. Edit and delete sit outside the pressable body, so
 * using them does not toggle the card, and they work in both forms.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/design/styles/COLORS';

import { IconDelete, IconEdit, IconPlace } from './listIcons';
import type { AddressRow } from './useAddressRows';

export interface ListAddressItemProps {
  item: AddressRow;
  /**
   * Id of the main address, compared with the row's own id to place the tag. When undefined, no
   * row with an id is tagged.
   */
  mainAddress: string | undefined;
  animationListController: (id: string) => void;
  onNavigate: (id: string) => void;
  onShowModalConfirmDelete: (id: string) => void;
}

/**
 * Street and number keep their places even when empty, while an empty complement is dropped
 * together with its comma. "Rua A", "10" and no complement give "Rua A, 10"; with "Fundos" the
 * result is "Rua A, 10, Fundos". The index test sees the original positions, because filter runs
 * before join.
 */
const joinStreet = (item: AddressRow) =>
  [item.street, item.number, item.complement].filter((part, index) => index < 2 || part).join(', ');

/** One accordion card of the newer address list. */
export function ListAddressItem({
  item,
  mainAddress,
  animationListController,
  onNavigate,
  onShowModalConfirmDelete,
}: ListAddressItemProps) {
  // The fallback also serves the accessibility labels below, which would otherwise read "Editar
  // null" or "Editar undefined" for an address without a name.
  const name = item.addressName ?? '';
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ expanded: item.selected }}
        onPress={() => animationListController(item.id)}
        style={styles.body}
      >
        {item.selected ? (
          <>
            <View style={styles.titleRow}>
              <Text style={styles.name}>{name}</Text>
              {item.id === mainAddress ? <Text style={styles.tag}>Endereço Principal</Text> : null}
            </View>
            <Text style={styles.line}>{item.receiverName ?? ''}</Text>
            <Text style={styles.line}>{joinStreet(item)}</Text>
            <Text style={styles.line}>
              {`${item.neighborhood ?? ''}, ${item.city ?? ''} - ${item.state ?? ''}`}
            </Text>
          </>
        ) : (
          <View style={styles.titleRow}>
            <IconPlace />
            <Text style={[styles.name, styles.closedName]} numberOfLines={1}>
              {name}
            </Text>
          </View>
        )}
      </Pressable>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Editar ${name}`}
          onPress={() => onNavigate(item.id)}
          hitSlop={8}
        >
          <IconEdit />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Excluir ${name}`}
          onPress={() => onShowModalConfirmDelete(item.id)}
          hitSlop={8}
        >
          <IconDelete />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: COLORS.WHITE,
    borderRadius: 5,
    elevation: 2,
    marginBottom: 20,
    overflow: 'hidden',
  },
  body: { flex: 1, padding: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontFamily: 'Nunito-Bold', fontSize: 14, color: COLORS.BLACK },
  closedName: { flex: 1 },
  tag: {
    fontFamily: 'CorvaneSans-Regular',
    fontSize: 11,
    color: COLORS.WHITE,
    backgroundColor: COLORS.SUCCESS,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  line: { fontFamily: 'Nunito-Regular', fontSize: 12, color: COLORS.BLACK, marginTop: 4 },
  actions: {
    width: '13%',
    backgroundColor: COLORS.LIGHT_BLACK,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 8,
  },
});

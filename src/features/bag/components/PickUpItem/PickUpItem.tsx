import { Pressable, StyleSheet, Text, View } from 'react-native';

import IconComponent from '@/design/pictures/IconComponent/IconComponent';
import { COLORS } from '@/design/styles/COLORS';

export interface PickUpStore {
  friendlyName: string;
  address?: {
    street?: string | null;
    complement?: string | null;
    neighborhood?: string | null;
    city?: string | null;
    state?: string | null;
  } | null;
}

export interface PickUpItemProps {
  store: PickUpStore;
}

/**
 * The store's address in one line: street, complement and neighbourhood, then city and state.
 * A part the store lacks is left out rather than leaving an empty place between commas.
 */
export function storeAddressLine({ address }: PickUpStore): string {
  const filled = (...parts: (string | null | undefined)[]) =>
    parts.filter((part): part is string => Boolean(part));
  const place = filled(address?.street, address?.complement, address?.neighborhood).join(', ');
  return filled(place, address?.city, address?.state).join(' - ');
}

const doNothing = () => undefined;

/** One shop where the order can be picked up; the screen only informs, so a press does nothing. */
export default function PickUpItem({ store }: PickUpItemProps) {
  const addressLine = storeAddressLine(store);
  return (
    <Pressable
      style={styles.row}
      onPress={doNothing}
      accessibilityRole="button"
      accessibilityLabel={`${store.friendlyName}, ${addressLine}`}
    >
      <View style={styles.texts}>
        <Text style={styles.name}>{store.friendlyName}</Text>
        <Text style={styles.address}>{addressLine}</Text>
      </View>
      <IconComponent icon="chevronRight" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.BORDER_GRAY,
    borderRadius: 6,
    padding: 16,
    marginBottom: 8,
  },
  texts: { maxWidth: '90%' },
  name: { fontWeight: '500', fontSize: 16, color: COLORS.TEXT_INPUT_CONTAINER },
  address: { fontWeight: '500', fontSize: 14, color: COLORS.TEXT_GRAY },
});

/*
 * Draws a tappable contact row and turns its type and number into the address the system opens. A
 * tap builds that address through contactAddress and hands it to Linking; a type with no address
 * ends the tap there.
 */
import { Linking, Pressable, StyleSheet, Text } from 'react-native';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { FONTS } from '@/design/styles/FONTS';
import { neutroFrio1, preto } from '@/design/theme/colors';

export type ContactType = 'phone' | 'wp';

export interface ItemContactProps {
  number: string;
  /**
   * The union with string widens this to plain string, so the compiler accepts other values and
   * contactAddress has to cope with them at run time.
   */
  type: ContactType | string;
}

/** The address a contact row opens, or undefined for a type that opens nothing. */
export function contactAddress(type: string, number: string): string | undefined {
  if (type === 'wp') return `whatsapp://send?text=Olá quero comprar!&phone=${number}`;
  if (type === 'phone') return `tel:${number}`;
  return undefined;
}

/** One contact row: the number beside its icon; a tap dials it or opens the chat. */
export function ItemContact({ number, type }: ItemContactProps) {
  // Two-way choice: every type but "wp" gets the phone icon, label and testID.
  const isChat = type === 'wp';
  const open = () => {
    const address = contactAddress(type, number);
    if (!address) return;
    // openURL returns a promise that rejects when the address can't be opened, for example with no
    // app to handle it. The catch reports that and keeps it from becoming an unhandled rejection;
    // the row itself shows no change.
    Linking.openURL(address).catch((error: unknown) =>
      ExceptionProvider.captureException(error, { operation: 'ItemContact' }),
    );
  };
  return (
    <Pressable
      style={styles.row}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={isChat ? `Conversar pelo WhatsApp ${number}` : `Ligar para ${number}`}
      testID={`com.tavinor:id/item_contact_${isChat ? 'wp' : 'phone'}`}
    >
      <IconLegacy
        name={isChat ? 'WhatsappBg' : 'PhoneBg'}
        color={isChat ? 'verdeSucesso' : 'neutroFrio2'}
        size={20}
      />
      <Text style={styles.number}>{number}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: neutroFrio1,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  number: { fontFamily: FONTS.NUNITO_REGULAR, fontSize: 15, color: preto },
});

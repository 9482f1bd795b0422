/*
 * Draws the credits page: the balance, a fixed explanation of what credits are and, when a
 * callback is given for it, the entry to the in-store programme. It fetches and keeps nothing; the
 * balance comes in as a prop and the press goes back out through the callback.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Divider } from '@/design/components/Divider/Divider';
import { PriceCustom } from '@/design/components/PriceCustom/PriceCustom';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { Typography } from '@/design/primitives/Typography/Typography';

/** The credits balance of the shopper's CPF, in reais. */
export interface CreditsViewProps {
  /**
   * Undefined is drawn as 0, so a balance that is not known yet looks the same as an empty one.
   * The owner has to show any loading or error state itself.
   */
  creditsBalance: number | undefined;
  /** Shown while the in-store programme is switched on. */
  onOpenInStore?: () => void;
}

/**
 * The presence of onOpenInStore doubles as the switch for the in-store row: without it the row is
 * left out altogether, not drawn as disabled.
 */
export function CreditsView({ creditsBalance, onOpenInStore }: CreditsViewProps) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Typography variant="tituloSessoes">Meus créditos</Typography>
      <Typography fontFamily="nunitoRegular" fontSize={14}>
        Use o crédito na sua próxima compra. Ele aparecerá automaticamente no ato do pagamento.
      </Typography>
      <Divider />
      <View style={styles.row}>
        <Typography variant="subtituloSessoes">Créditos</Typography>
        <View testID="com.tavinor:id/credits_balance">
          <PriceCustom
            num={creditsBalance ?? 0}
            fontFamily="nunitoBold"
            sizeInterger={20}
            sizeDecimal={13}
          />
        </View>
      </View>
      <Divider />
      <Typography variant="subtituloSessoes">O que são meus créditos?</Typography>
      <Typography fontFamily="nunitoRegular" fontSize={15}>
        Os créditos são valores que a Corvane concede a você em promoções, devoluções ou
        compensações. Eles ficam vinculados ao seu CPF e não podem ser transferidos para outra
        pessoa nem convertidos em dinheiro ou em outro meio de pagamento. Cada crédito tem prazo de
        validade e pode ser usado nas lojas físicas, no site ou no aplicativo, abatido
        automaticamente no pagamento.
      </Typography>
      {onOpenInStore ? (
        <Pressable
          testID="com.tavinor:id/credits_cashback_in_store"
          accessibilityRole="button"
          accessibilityLabel="Cashback em Lojas"
          onPress={onOpenInStore}
          style={styles.inStore}
        >
          <IconLegacy name="Cashback" size={20} color="preto" />
          <Typography fontFamily="nunitoBold" fontSize={16}>
            Cashback em Lojas
          </Typography>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * The gap of 12 on the page separates its direct children, so when the in-store row renders null
 * it leaves no empty space at the end.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  inStore: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
});

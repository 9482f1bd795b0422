/*
 * Shows the greeting dialog that follows a membership add and reminds the shopper of the minimum
 * purchase. It keeps no state of its own: the host controls visibility, the offer hook supplies
 * the amount, and the button and the backdrop both report through onClose. The dialog fades out
 * once the host turns isVisible off, and then calls onModalHide.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Button } from '@/design/components/Button/Button';
import { deviceDimensions } from '@/design/sizing/deviceDimensions';
import { COLORS } from '@/design/styles/COLORS';
import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';

import { asSent, useVeltoOffer } from '../../offer/useVeltoOffer';
import { FadeDialog } from '../FadeDialog/FadeDialog';

export interface ModalWelcomeVeltoProps {
  isVisible: boolean;
  /** Both the button and the backdrop call it; the host decides what closing does. */
  onClose: () => void;
  /**
   * Comes after the fade-out has run to its end, so it does not fire if the dialog is shown again
   * midway.
   */
  onModalHide?: () => void;
}

/** Greets a shopper who has just put the membership into the bag. */
export default function ModalWelcomeVelto({
  isVisible,
  onClose,
  onModalHide,
}: ModalWelcomeVeltoProps) {
  // Fetched while mounted, so the threshold is usually there before the first showing.
  const { offer } = useVeltoOffer();
  // The amount is joined to "R$ " in one string. If the threshold comes out empty, trimEnd drops
  // the blank left behind and the text ends in "R$"; with 499 it reads "R$ 499" and nothing is
  // trimmed.
  return (
    <FadeDialog
      visible={isVisible}
      onClose={onClose}
      onBackdropPress={onClose}
      onModalHide={onModalHide}
      backdropTestID="modal_welcome_velto_backdrop"
      contentStyle={styles.box}
      {...testProps('modal_welcome_velto')}
    >
      <ScrollView showsVerticalScrollIndicator={false} {...testProps('modal_sign_in_container')}>
        <Text style={styles.title} {...testProps('title')}>
          Velto
        </Text>
        <Text style={styles.message}>
          Agora você é um cliente <Text style={styles.club}>Velto</Text>, para facilitar na sua
          compra já adicionamos ao seu carrinho a assinatura, ela será concluída junto ao seu
          pedido, mas lembre-se, ela só será válida para compras acima de{' '}
          <Text style={styles.amount}>{`R$ ${asSent(offer?.discountFrom)}`.trimEnd()}</Text>
        </Text>
        <Button
          title="CONTINUAR COMPRANDO"
          variant="primarioEstreito"
          inline
          mt="xxs"
          onPress={onClose}
          testID={testProps('modal_welcome_velto_continue').testID}
        />
      </ScrollView>
    </FadeDialog>
  );
}

/**
 * The box leaves 24 of the device width free, 12 on each side once centred: 351 on a device 375
 * wide. The sign-in card leaves 48, so this one is 24 wider.
 */
const styles = StyleSheet.create({
  box: {
    width: deviceDimensions.DEVICE_WIDTH - 24,
    maxWidth: deviceDimensions.DEVICE_WIDTH - 24,
    alignSelf: 'center',
    padding: theme.space.xxs,
  },
  title: {
    textAlign: 'center',
    fontFamily: theme.fonts.corvaneDisplayRegular,
    fontSize: 28,
    color: COLORS.BLACK,
  },
  message: {
    marginVertical: theme.space.xxs,
    fontFamily: theme.fonts.corvaneSansRegular,
    fontSize: 16,
    lineHeight: 20,
    color: COLORS.DARK_GRAY,
  },
  club: { fontFamily: theme.fonts.corvaneDisplayRegular, color: COLORS.BLACK },
  amount: { fontWeight: 'bold', color: COLORS.BLACK },
});

/*
 * Shows a dialog that greets the signed-in shopper by name and says the Velto item is being taken
 * out of the bag while the other products stay. The parent owns the visibility: nothing here hides
 * the dialog, which stays up until `isVisible` changes. The name comes from the session store, not
 * from props. The component only informs, so changing the bag is left to its caller.
 */
import { StyleSheet, Text } from 'react-native';

import { useAuthStore } from '@/data/session/authStore';
import { Button } from '@/design/components/Button/Button';
import { Dialog } from '@/design/components/Dialog/Dialog';
import IconLogoVelto from '@/design/icons/IconLogoVelto/IconLogoVelto';
import { COLORS } from '@/design/styles/COLORS';
import { testProps } from '@/design/testing/testProps';
import { theme } from '@/design/theme/theme';

export interface ModalClientIsVeltoProps {
  isVisible: boolean;
  /** The backdrop and the button both call it: hide the modal there. */
  onBackdropPress: () => void;
}

/**
 * Made once at module level, so each render hands the hook the same array.
 */
const AUTH_FIELDS = ['profile'] as const;

/** Tells a club member that the club item was taken out of the bag on the way to checkout. */
export default function ModalClientIsVelto({
  isVisible,
  onBackdropPress,
}: ModalClientIsVeltoProps) {
  const { profile } = useAuthStore(AUTH_FIELDS);
  // `||` rather than `??`, so an empty first name falls through to the e-mail just as a null one
  // does. Without a profile the name is an empty string.
  const name = profile?.firstName || profile?.email || '';

  // `onClose` gets the same handler as the backdrop and the button, so the parent cannot tell
  // which of them dismissed the dialog.
  return (
    <Dialog
      statusBarTranslucent
      visible={isVisible}
      onClose={onBackdropPress}
      onBackdropPress={onBackdropPress}
      backdropTestID="modal_client_is_velto_backdrop"
      contentStyle={styles.panel}
      {...testProps('Modal_Client_Is_Velto')}
    >
      <IconLogoVelto />
      <Text style={styles.body}>
        Olá! <Text style={styles.name}>{name}</Text> detectamos que você já é um cliente{' '}
        <Text style={styles.club}>Velto</Text>, então não se preocupe, estamos removendo este
        produto do carrinho e mantendo apenas os demais produtos selecionados com o desconto da sua
        assinatura ativa.
      </Text>
      <Button
        title="CONTINUAR"
        variant="primarioEstreito"
        buttonBackgroundColor={theme.colors.fullBlack}
        color="white"
        width="100%"
        onPress={onBackdropPress}
        testID={testProps('Modal_Client_Is_Velto_Modal_Button').testID}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', margin: 16, padding: 16, alignItems: 'center' },
  body: {
    marginVertical: 24,
    fontFamily: 'CorvaneSans-Regular',
    fontSize: 16,
    lineHeight: 20,
    color: COLORS.DARK_GRAY,
  },
  name: { fontFamily: 'CorvaneSans-Bold', fontSize: 16, color: COLORS.BLACK },
  club: {
    fontFamily: 'CorvaneDisplay-Regular',
    fontWeight: 'bold',
    fontSize: 16,
    color: theme.colors.fullBlack,
  },
});

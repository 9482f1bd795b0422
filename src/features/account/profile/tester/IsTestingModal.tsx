/*
 * Shows a notice that the app must be restarted for the environment change to apply. It is purely
 * informative: it neither stores the choice nor restarts the app. The close icon, the OK button,
 * the backdrop and the dialog's close request all do the same thing, so no way of leaving it
 * counts as a cancellation.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/design/components/Button/Button';
import { Dialog } from '@/design/components/Dialog/Dialog';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';

export interface IsTestingModalProps {
  isVisible: boolean;
  /**
   * Called only with false here; showing the notice is up to the parent.
   */
  setIsVisible: (visible: boolean) => void;
}

/** Tells a tester that the change of backend takes effect at the next start. */
export function IsTestingModal({ isVisible, setIsVisible }: IsTestingModalProps) {
  // Hiding takes effect only when the parent passes isVisible back as false, because the component
  // keeps no copy of it.
  const close = () => setIsVisible(false);
  return (
    <Dialog visible={isVisible} onClose={close} onBackdropPress={close} contentStyle={styles.card}>
      <Box alignSelf="flex-end">
        <Button
          variant="icone"
          icon={<IconLegacy name="Close" size={17} />}
          accessibilityLabel="Fechar"
          onPress={close}
        />
      </Box>
      <Typography fontFamily="corvaneSerifBold" fontSize={20} textAlign="center">
        Atenção!!
      </Typography>
      <Box marginY="xxs">
        <Typography fontFamily="corvaneSansLight" fontSize={16} textAlign="center">
          Para que a mudança de ambiente seja aplicada, é necessário reiniciar o APP.
        </Typography>
      </Box>
      <Box width="80%">
        <Button
          title="OK"
          variant="primarioEstreito"
          height={50}
          color="white"
          fontFamily="nunitoExtraBold"
          fontSize={13}
          inline
          onPress={close}
        />
      </Box>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', padding: 24, alignItems: 'center' },
});

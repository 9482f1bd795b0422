/*
 * Draws a modal card with a title, a message and two buttons, and keeps no state of its own. The
 * parent decides through `visible` whether it shows, and each button only calls the callback it
 * was given. Pressing "ATUALIZAR" therefore does not hide the card: the parent has to clear
 * `visible` or unmount the dialog.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/design/components/Button/Button';
import { Dialog } from '@/design/components/Dialog/Dialog';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { theme } from '@/design/theme/theme';

/**
 * Exported, like the message below, so that tests can look up the exact text on screen.
 */
export const UPDATE_DIALOG_TITLE = 'Hora de atualizar';
export const UPDATE_DIALOG_MESSAGE =
  'Está disponível uma nova versão do App, realizamos melhorias para tornar sua experiência a mais tranquila possível.';

interface UpdateDialogProps {
  visible: boolean;
  onUpdate: () => void;
  onExit: () => void;
}

/**
 * Offers a new script bundle; the only ways out are to update or to leave the app, so neither
 * the back button nor the backdrop does anything.
 */
export function UpdateDialog({ visible, onUpdate, onExit }: UpdateDialogProps) {
  return (
    <Dialog visible={visible} backdropColor="rgba(0, 0, 0, 0.5)" contentStyle={styles.card}>
      <Typography fontFamily="corvaneSerifBold" fontSize={theme.fontSizes[6]}>
        {UPDATE_DIALOG_TITLE}
      </Typography>
      <Box mt="nano">
        <Typography fontFamily="corvaneSerifRegular" fontSize={theme.fontSizes[5]}>
          {UPDATE_DIALOG_MESSAGE}
        </Typography>
      </Box>
      <Box flexDirection="row" justifyContent="flex-end" mt="xxs">
        <Button title="ATUALIZAR" fontFamily="corvaneSerifBold" px="micro" onPress={onUpdate} />
        <Button title="SAIR" fontFamily="corvaneSerifBold" px="micro" onPress={onExit} />
      </Box>
    </Dialog>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: theme.space.xs,
    padding: theme.space.xs,
    borderRadius: theme.radii.pico,
  },
});

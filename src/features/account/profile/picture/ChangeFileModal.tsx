/*
 * Shows a bottom sheet with three rows: camera, gallery and removal of the current picture. The
 * first two go through choosePicture, which asks for permissions, opens the picker, hands the
 * result to the parent and then closes the sheet. Removal goes straight to the parent's handler.
 * The sheet keeps no state, so both its visibility and the picture value live with the parent.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Button } from '@/design/components/Button/Button';
import { Dialog } from '@/design/components/Dialog/Dialog';
import { Divider } from '@/design/components/Divider/Divider';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';

import type { ProfileImageValue } from '../profileFormValues';

import { choosePicture } from './choosePicture';

export interface ChangeFileModalProps {
  show: boolean;
  /**
   * Serves as the close action everywhere here: the close button, the backdrop, the dialog's close
   * request and the end of a pick. It takes no argument, so the parent must turn a call while the
   * sheet is shown into hiding it.
   */
  toggleModal: () => void;
  /**
   * The picked value comes without initialFilePath, so the parent has to carry over the stored
   * path it already knows when it merges the two.
   */
  handleChangeFile: (picked: Omit<ProfileImageValue, 'initialFilePath'>) => void;
  /**
   * Nothing here closes the sheet after a removal, so the handler must do so if the sheet should
   * go away.
   */
  handleDeleteProfileImage: () => void;
}

/**
 * Widens the touch area of the small close icon: 12 plus 30 on either side gives 72 in each
 * direction.
 */
const CLOSE_HIT_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

function Choice({
  icon,
  text,
  testID,
  color,
  onPress,
}: {
  icon: string;
  text: string;
  testID: string;
  /**
   * Colours the text only; the icon keeps its own default colour.
   */
  color?: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={ChangeFileModalStyles.boxTouchable}
      {...testProps(testID)}
    >
      <Box marginRight="micro">
        <IconLegacy name={icon} size={20} />
      </Box>
      <Typography
        fontFamily="corvaneSansMedium"
        fontSize={14}
        style={color ? { color } : undefined}
      >
        {text}
      </Typography>
    </TouchableOpacity>
  );
}

/** The sheet with which the shopper takes, picks or removes the profile picture. */
export function ChangeFileModal({
  show,
  toggleModal,
  handleChangeFile,
  handleDeleteProfileImage,
}: ChangeFileModalProps) {
  // The promise can be dropped because choosePicture reports permission and picker failures
  // itself. When a permission is refused it returns before calling toggleModal, and the sheet
  // stays open for another choice.
  const choose = (source: 'camera' | 'library') => {
    void choosePicture(source, handleChangeFile, toggleModal);
  };

  return (
    <Dialog
      visible={show}
      position="bottom"
      onClose={toggleModal}
      onBackdropPress={toggleModal}
      backdropTestID="com.tavinor:id/changefilemodal_container"
      contentStyle={ChangeFileModalStyles.modalProfile}
    >
      <Box padding="xxxs">
        <Box flexDirection="row" justifyContent="flex-end">
          <Button
            variant="icone"
            icon={<IconLegacy name="Close" size={12} />}
            hitSlop={CLOSE_HIT_SLOP}
            accessibilityLabel="Fechar"
            onPress={toggleModal}
          />
        </Box>
        <Box marginTop="xxs" marginBottom="micro">
          <Typography fontFamily="corvaneSansMedium" fontSize={14}>
            Escolha uma das opções abaixo:
          </Typography>
        </Box>
        <Box marginTop="xxs" marginBottom="micro">
          <Choice
            icon="Cam"
            text="Tirar uma foto"
            testID="changefilemodal_button_camera"
            onPress={() => choose('camera')}
          />
        </Box>
        <Divider />
        <Box marginY="micro">
          <Choice
            icon="Image"
            text="Buscar na galeria"
            testID="changefilemodal_button_gallery"
            onPress={() => choose('library')}
          />
        </Box>
        <Divider />
        <Box marginY="micro">
          <Choice
            icon="Trash"
            text="Excluir foto atual"
            color="#EF1E1E"
            testID="changefilemodal_button_clear"
            onPress={handleDeleteProfileImage}
          />
        </Box>
      </Box>
    </Dialog>
  );
}

/**
 * Choice reads these styles although they are declared below it; that works because the read
 * happens at render time, after the module has been evaluated.
 */
export const ChangeFileModalStyles = StyleSheet.create({
  modalProfile: { position: 'absolute', bottom: 0, width: '100%', alignSelf: 'flex-end' },
  boxTouchable: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

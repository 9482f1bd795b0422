/*
 * Shows the account deletion action and asks for confirmation in a modal before any request is
 * sent. Confirming runs the removal with `deleting` set. Success closes the modal and opens the
 * final page, while a refusal or an error shows a failure message.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';

import { PROFILE_FAILURE_TEXTS, showProfileFailure } from '../profileFailure';
import { removeAccount } from '../profileRequests';

import { ModalDeleteAccount } from './ModalDeleteAccount';

/** The red "Deletar minha conta" action with its confirmation. */
export function DeleteAccountComponent({ userId }: { userId?: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [isVisible, setIsVisible] = useState(false);
  const [deleting, setDeleting] = useState(false);

  const handleDeleteAccount = async () => {
    setDeleting(true);
    // Stays false when the request throws, so an error and a false answer share the failure path
    // below; just the error is also reported.
    let removed = false;
    try {
      removed = await removeAccount(userId);
    } catch (error) {
      ExceptionProvider.captureException(error);
    }
    // Reached on both outcomes because the catch above doesn't rethrow; otherwise a failed attempt
    // would leave the modal marked as deleting.
    setDeleting(false);
    if (!removed) {
      // The modal stays open, so the shopper can try again or leave.
      showProfileFailure(PROFILE_FAILURE_TEXTS.deletion);
      return;
    }
    // Closed before navigating, since this screen can stay mounted beneath the next one with its
    // state intact.
    setIsVisible(false);
    navigation.navigate('AccountDeletedSuccessfully');
  };

  return (
    <Box backgroundColor="white" paddingY="xxs">
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setIsVisible(true)}
        style={{ flexDirection: 'row', alignItems: 'center' }}
        {...testProps('deleteaccount_button_remove')}
      >
        <IconLegacy name="Trash" size={24} color="vermelhoAlerta" />
        <Box marginLeft="micro">
          <Typography fontFamily="nunitoRegular" fontSize={15} color="vermelhoAlerta">
            Deletar minha conta
          </Typography>
        </Box>
      </TouchableOpacity>
      <ModalDeleteAccount
        isVisible={isVisible}
        setIsVisible={setIsVisible}
        handleDeleteAccount={() => void handleDeleteAccount()}
        deleting={deleting}
      />
    </Box>
  );
}

/*
 * Turns the form's picture value into something to display and offers two actions: the pencil asks
 * the parent to toggle the change-picture sheet, and the text link opens the password screen. The
 * address comes from usePictureAddress, which looks storage paths up asynchronously, so the
 * placeholder shows until the first lookup ends.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Box } from '@/design/primitives/Box/Box';
import { Typography } from '@/design/primitives/Typography/Typography';
import { testProps } from '@/design/testing/testProps';

import type { ProfileImageValue } from '../profileFormValues';
import type { FirebaseService } from '../profilePictureStorage';

import { Avatar } from './Avatar';
import { usePictureAddress } from './usePictureAddress';

export interface UserProfilePictureProps {
  file: ProfileImageValue;
  toogleModalChangeFile: () => void;
  /**
   * Keep the same instance between renders. It is a dependency of the lookup effect in
   * usePictureAddress, so a new object on every render would start a new lookup each time;
   * pictureServiceFor creates a new one per call.
   */
  pictures: Pick<FirebaseService, 'getUrlFS'>;
  email?: string;
}

/** The picture block of the edit-profile form, with the way to the password change. */
export function UserProfilePictureComponent({
  file,
  toogleModalChangeFile,
  pictures,
  email,
}: UserProfilePictureProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Undefined when there is no picture, and also while the first lookup of a storage path is
  // pending or after it failed.
  const address = usePictureAddress(file.uri, pictures);

  return (
    <Box alignItems="center">
      <Avatar
        buttonEdit
        onPress={toogleModalChangeFile}
        imageStyle={styles.picture}
        imageSource={address ? { uri: address } : undefined}
        testID="userprofilepicture_avatar"
      />
      <Box marginTop="micro">
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => navigation.navigate('EditPassword', { email })}
          {...testProps('userprofilepicture_button_edit_password')}
        >
          <Typography fontSize={13} fontFamily="nunitoRegular" style={styles.underline}>
            Alterar senha
          </Typography>
        </TouchableOpacity>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  picture: { width: 60, height: 60, borderRadius: 60 },
  underline: { textDecorationLine: 'underline' },
});

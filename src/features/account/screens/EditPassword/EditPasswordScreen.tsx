/*
 * Joins the password hook to the form view: the signed-in profile's e-mail goes into
 * `useChangePassword`, its two flags come back as props, and a submit passes on the current and
 * new password but not the repetition.
 */
import { useNavigation } from '@react-navigation/native';

import { useAuthStore } from '@/data/session/authStore';
import { openHome } from '@/features/account/auth/openRoute';

import { useHardwareBack } from '../../profile/useHardwareBack';

import { EditPasswordView } from './EditPasswordView';
import { useChangePassword } from './useChangePassword';

const AUTH_FIELDS = ['profile'] as const;

/** Route "EditPassword": the signed-in shopper changes the password. */
export default function EditPasswordScreen() {
  const navigation = useNavigation();
  const { profile } = useAuthStore(AUTH_FIELDS);
  // The profile may be missing, and `change` returns at once without an e-mail.
  const { changing, changed, change } = useChangePassword(profile?.email);
  useHardwareBack(() => navigation.goBack());

  return (
    <EditPasswordView
      changing={changing}
      changed={changed}
      onSubmit={(values) => void change(values.currentPassword, values.password)}
      onGoBack={() => navigation.goBack()}
      onGoHome={openHome}
    />
  );
}

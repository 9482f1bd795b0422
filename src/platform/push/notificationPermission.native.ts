import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';

/**
 * Asks for the permission to show notifications where the system wants it asked (Android 13 and
 * later, iOS); elsewhere it is granted already. Answers whether notifications may be shown.
 */
export async function ensureNotificationPermission(): Promise<boolean> {
  const current = await getPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await requestPermissionsAsync()).granted;
}

import { DevSettings } from 'react-native';

/** Starts the script again, so an installed bundle takes over. */
export function restartApp(): void {
  DevSettings.reload();
}

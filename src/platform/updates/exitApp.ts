import { BackHandler } from 'react-native';

/**
 * Closes the app. Android has a system exit; iOS offers apps none, so there this asks the
 * same and a native build without an exit module simply stays open.
 */
export function exitApp(): void {
  BackHandler.exitApp();
}

import {
  BackHandler,
  Linking,
  Platform,
  TurboModuleRegistry,
  type TurboModule,
} from 'react-native';

import { assertBrowserAddress } from './browserAddress';
import type { DeepLinkPath } from './types';

interface NativeDeepLinkPathModule extends TurboModule {
  openUrlInBrowser: (url: string, closeCurrentAppInstance: boolean) => Promise<void> | void;
}

// The Android shell's own module, where the shell registers one.
function shellModule(): NativeDeepLinkPathModule | null {
  return Platform.OS === 'android'
    ? TurboModuleRegistry.get<NativeDeepLinkPathModule>('DeepLinkPathModule')
    : null;
}

/**
 * The phone's browser opening. Without the shell's module the system's URL opener does the
 * work, and on Android the app then closes through the system back handler; iOS gives apps
 * no way to close themselves, so there the app stays open.
 */
export const deepLinkPath: DeepLinkPath = {
  async openUrlInBrowser(url, closeCurrentAppInstance) {
    assertBrowserAddress(url);
    const shell = shellModule();
    if (shell) {
      await shell.openUrlInBrowser(url, closeCurrentAppInstance);
      return;
    }
    await Linking.openURL(url);
    if (closeCurrentAppInstance && Platform.OS === 'android') BackHandler.exitApp();
  },
};

import * as SplashScreen from 'expo-splash-screen';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { setAsyncStorageItem } from '@/data/storage/appStorage';
import { rawStorage } from '@/data/storage/rawStorage';
import { StorageService } from '@/data/storage/StorageService';

/** A new run is never one opened through a short link until the short-link screen says so. */
export function firstLaunchedData(): Promise<boolean> {
  return setAsyncStorageItem('@RNSession:Kelo', false);
}

/** The tester flag is read as plain text: only the stored text "true" turns it on. */
export async function readIsTesting(): Promise<boolean> {
  try {
    return (await rawStorage.getItem('isTesting')) === 'true';
  } catch (error) {
    ExceptionProvider.captureException(error, { operation: 'readIsTesting' });
    return false;
  }
}

export function writeInstallationToken(): void {
  StorageService.setInstallationToken().catch((error: unknown) =>
    ExceptionProvider.captureException(error, { operation: 'setInstallationToken' }),
  );
}

export function hideSplashScreen(): void {
  try {
    SplashScreen.setOptions({ fade: false, duration: 0 });
    SplashScreen.hide();
  } catch (error) {
    ExceptionProvider.captureException(error, { operation: 'hideSplashScreen' });
  }
}

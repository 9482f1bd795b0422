import * as SplashScreen from 'expo-splash-screen';

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { getAsyncStorageItem, setAsyncStorageItem } from '@/data/storage/appStorage';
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

/**
 * Whether this start runs on the testing backend: the tester flag counts only while a login is
 * stored (the sign-out clears it), so a later user of the device never starts on it.
 */
export async function readIsTestingAtStart(): Promise<boolean> {
  if (!(await readIsTesting())) return false;
  return Boolean(await getAsyncStorageItem<string>('Auth:Token'));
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

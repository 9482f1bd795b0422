import * as SplashScreen from 'expo-splash-screen';
import { Linking } from 'react-native';

import { connectivityStore } from '@/core/connectivity/connectivityStore';
import { APP_SCHEME } from '@/core/links/hosts';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import { getAsyncStorageItem, setAsyncStorageItem } from '@/data/storage/appStorage';
import { rawStorage } from '@/data/storage/rawStorage';
import { StorageService } from '@/data/storage/StorageService';
import { loadHomeWhenOnline } from '@/features/home';

/** Addresses that open the app on its home tab: none at all, the site's root or the shell's. */
const HOME_PATHS = new Set(['', '/', '/home-tabs', '/home-tabs/']);

/** Whether the address the app was opened with (none on a plain launch) leads to the home. */
export function opensOnHome(initialUrl: string | null | undefined): boolean {
  if (!initialUrl) return true;
  if (initialUrl.startsWith(APP_SCHEME)) {
    return HOME_PATHS.has(`/${initialUrl.slice(APP_SCHEME.length)}`);
  }
  try {
    const { pathname, search } = new URL(initialUrl);
    return search === '' && HOME_PATHS.has(pathname);
  } catch {
    return false;
  }
}

/**
 * What the start begins before the first render: the network reports and, when the app opens
 * on its home tab, the home's content, whose answer then arrives while the app draws instead of
 * after. An address of a deeper screen leaves the home to load once it is first shown, so its
 * requests do not compete with the screen that was asked for.
 */
export function startBeforeFirstRender(): void {
  connectivityStore.getState().onListenEvents();
  Linking.getInitialURL()
    .then((initialUrl) => {
      if (opensOnHome(initialUrl)) loadHomeWhenOnline();
    })
    .catch((error: unknown) =>
      ExceptionProvider.captureException(error, { operation: 'startBeforeFirstRender' }),
    );
}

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

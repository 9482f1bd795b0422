import { loadAsync } from 'expo-font';

import { fontSources } from './fontSources';

/**
 * Starts loading every family without waiting for it: the first screens must draw at once, and
 * text drawn before its face arrives shows in the system font until then.
 */
export function registerFonts(): void {
  // A face that fails to load leaves its text in the system font; nothing else depends on it.
  loadAsync(fontSources).catch(() => undefined);
}

import { Platform, type KeyboardAvoidingViewProps } from 'react-native';

// Where the app asks which system it runs on; only the src/platform modules read `Platform.OS`
// themselves. The checks are functions read at each call, not constants, because tests switch
// `Platform.OS` after the modules are loaded.

/** The systems the app is built for. */
export type PlatformName = 'ios' | 'android' | 'web';

/** The system the app runs on, as peers and rules name it. */
export function platformName(): PlatformName {
  return Platform.OS as PlatformName;
}

export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

export function isWeb(): boolean {
  return Platform.OS === 'web';
}

/**
 * Animated's `useNativeDriver`: the browser has no native animation driver, so there the same
 * animations run in JavaScript. Fixed at start-up, as each animation module read it.
 */
export const useNativeDriver: boolean = Platform.OS !== 'web';

export type KeyboardBehavior = NonNullable<KeyboardAvoidingViewProps['behavior']>;

/**
 * How a `KeyboardAvoidingView` makes room for the keyboard: padding on iOS. Android and the
 * browser resize the window themselves, so there it is `otherwise` (by default nothing).
 */
export function keyboardAvoidingBehavior(
  otherwise?: KeyboardBehavior,
): KeyboardBehavior | undefined {
  return isIOS() ? 'padding' : otherwise;
}

export interface ShadowOptions {
  /** Android's depth for the surface; without it Android gets no shadow style at all. */
  elevation?: number;
  /** Whether the browser draws the box shadow too; some bars stay flat there. */
  onWeb: boolean;
}

/** Only the keys that apply are present, so a merged style is never reset by an undefined. */
export interface ShadowStyle<S> {
  elevation?: number;
  boxShadow?: S;
}

/**
 * The raised look of a surface on this system. Android draws depth from `elevation` only and
 * never gets the box shadow; iOS gets the box shadow; the browser gets it only with `onWeb`.
 */
export function shadowStyle<const S>(
  shadow: S,
  { elevation, onWeb }: ShadowOptions,
): ShadowStyle<S> {
  if (isAndroid()) return elevation === undefined ? {} : { elevation };
  if (isIOS() || onWeb) return { boxShadow: shadow };
  return {};
}

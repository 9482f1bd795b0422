/*
 * Checks what the keyboard and shadow helpers answer on iOS, Android and web. Each row sets
 * `Platform.OS` first and calls the helper after, and the hook that follows puts the real value
 * back, so no row depends on another.
 */
import { Platform } from 'react-native';

import { keyboardAvoidingBehavior, shadowStyle, type PlatformName } from '../device';

const onPlatform = (os: PlatformName) => jest.replaceProperty(Platform, 'OS', os);

afterEach(() => jest.restoreAllMocks());

describe('keyboardAvoidingBehavior', () => {
  // iOS answers 'padding' even over a fallback of 'height'; Android and web hand the fallback
  // back, undefined included.
  it.each([
    ['ios', undefined, 'padding'],
    ['ios', 'height', 'padding'],
    ['android', undefined, undefined],
    ['android', 'height', 'height'],
    ['web', undefined, undefined],
    ['web', 'height', 'height'],
  ] as const)('on %s with fallback %s is %s', (os, otherwise, expected) => {
    onPlatform(os);
    expect(keyboardAvoidingBehavior(otherwise)).toBe(expected);
  });
});

describe('shadowStyle', () => {
  const SHADOW = '0px 3px 2px black';

  // Android keeps only the elevation, iOS takes the shadow whatever the options say, and web takes
  // it only with `onWeb` true.
  it.each([
    ['android', { elevation: 4, onWeb: true }, { elevation: 4 }],
    ['android', { onWeb: false }, {}],
    ['ios', { elevation: 4, onWeb: true }, { boxShadow: SHADOW }],
    ['ios', { onWeb: false }, { boxShadow: SHADOW }],
    ['web', { elevation: 4, onWeb: true }, { boxShadow: SHADOW }],
    ['web', { onWeb: false }, {}],
  ] as const)('on %s with %p is %p', (os, options, expected) => {
    onPlatform(os);
    // toStrictEqual: a key set to undefined would reset the style it is merged over.
    expect(shadowStyle(SHADOW, options)).toStrictEqual(expected);
  });
});

import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import {
  booleanOfText,
  type RemoteConfigDefault,
  type RemoteConfigInstance,
} from '@/platform/remoteConfig/createRemoteConfig';

import { defaults } from './defaults';

type ValueKind = 'boolean' | 'text' | 'list of texts';

function kindOf(value: RemoteConfigDefault): ValueKind {
  if (typeof value === 'boolean') return 'boolean';
  if (Array.isArray(value)) return 'list of texts';
  return 'text';
}

function isListOfTexts(text: string): boolean {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) && parsed.every((item) => typeof item === 'string');
  } catch {
    return false;
  }
}

/** An empty text is no value at all: the default answers, as for a key the service lacks. */
export function fitsKind(text: string, kind: ValueKind): boolean {
  if (text === '' || kind === 'text') return true;
  if (kind === 'boolean') return booleanOfText(text) !== undefined;
  return isListOfTexts(text);
}

/**
 * The keys of the defaults table whose remote value is not of the default's type. Each is
 * reported once; the getters then answer from the defaults, so a flag served as "banana" or a
 * tester list served as a single text can neither switch a feature nor make everyone a tester.
 */
export function findMistypedKeys(instance: RemoteConfigInstance): ReadonlySet<string> {
  const mistyped = new Set<string>();
  for (const [key, fallback] of Object.entries(defaults)) {
    try {
      const value = instance.getValue(key);
      if (value.getSource() !== 'remote') continue;
      const expected = kindOf(fallback);
      if (fitsKind(value.asString(), expected)) continue;
      mistyped.add(key);
      // The value itself stays out of the report: the tester list holds e-mail addresses.
      ExceptionProvider.captureException(
        new TypeError(`Remote value of "${key}" is not a ${expected}`),
        { message: 'Error useRemoteConfig()', key, expected },
      );
    } catch (error) {
      mistyped.add(key);
      ExceptionProvider.captureException(error, { message: 'Error useRemoteConfig()', key });
    }
  }
  return mistyped;
}

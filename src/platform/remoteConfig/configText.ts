import type { RemoteConfigDefault, RemoteConfigSource, RemoteConfigValue } from './types';

const TRUE_TEXTS = ['true', '1', 'yes', 'on'];
const FALSE_TEXTS = ['false', '0', 'no', 'off'];

/** The boolean a text stands for, or undefined for a text that is no boolean at all. */
export function booleanOfText(text: string): boolean | undefined {
  const word = text.trim().toLowerCase();
  if (TRUE_TEXTS.includes(word)) return true;
  if (FALSE_TEXTS.includes(word)) return false;
  return undefined;
}

/**
 * The text form of a value. A served JSON value is turned into the text the phone's service
 * would hold: texts unchanged, numbers and booleans written out, records and lists as JSON.
 * Null has no text: the key is treated as not served.
 */
export function toConfigText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return undefined;
}

/** Every key whose value has a text form; the rest are dropped. */
export function toConfigTexts(
  values: Readonly<Record<string, RemoteConfigDefault | unknown>>,
): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    const text = toConfigText(value);
    if (text !== undefined) texts[key] = text;
  }
  return texts;
}

export function configValue(text: string, source: RemoteConfigSource): RemoteConfigValue {
  return {
    asString: () => text,
    asBoolean: () => booleanOfText(text) === true,
    asNumber: () => {
      const number = Number(text);
      return text.trim() !== '' && Number.isFinite(number) ? number : 0;
    },
    getSource: () => source,
  };
}

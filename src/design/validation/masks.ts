/** The mask kinds of the masked inputs. */
export type MaskType = 'cpf' | 'cel-phone' | 'zip-code' | 'custom';

export interface MaskOptions {
  /** The pattern of a "custom" mask: 9 stands for a digit, every other character is literal. */
  mask?: string;
}

export const maskPatterns = {
  cpf: '999.999.999-99',
  'cel-phone': '(99) 99999-9999',
  'zip-code': '99999-999',
} as const satisfies Record<Exclude<MaskType, 'custom'>, string>;

const DIGIT_SLOT = '9';

/** The pattern of a mask kind, or none when a "custom" mask has no pattern. */
export function maskPattern(type: MaskType, options?: MaskOptions): string | undefined {
  return type === 'custom' ? options?.mask : maskPatterns[type];
}

export interface MaskedText {
  /** The text as shown, literals included. */
  masked: string;
  /** The digits that filled the pattern's slots. */
  raw: string;
}

/**
 * Fits typed text into a pattern. Characters that fit no slot are dropped, digits beyond the
 * last slot too, and literals are written only up to the last filled slot, so deleting the
 * last digit never leaves a dangling separator. A text that already starts with the pattern's
 * leading literals ("+55 (") is read after them, so their digits are not taken as typed ones.
 */
export function applyMask(text: string, pattern: string): MaskedText {
  const firstSlot = pattern.indexOf(DIGIT_SLOT);
  const prefix = firstSlot > 0 ? pattern.slice(0, firstSlot) : '';
  const typed = prefix !== '' && text.startsWith(prefix) ? text.slice(prefix.length) : text;
  const digits = typed.replace(/\D/g, '');

  let masked = '';
  let used = 0;
  for (const character of pattern) {
    if (used === digits.length) break;
    if (character === DIGIT_SLOT) {
      masked += digits[used];
      used += 1;
    } else {
      masked += character;
    }
  }
  return { masked, raw: digits.slice(0, used) };
}

/** Fits text into the mask of a kind; with no pattern the text is left as typed. */
export function maskText(text: string, type: MaskType, options?: MaskOptions): MaskedText {
  const pattern = maskPattern(type, options);
  return pattern === undefined ? { masked: text, raw: text } : applyMask(text, pattern);
}

import type { TextClipboard } from './types';

// The browser only lets a page read its clipboard with the visitor's consent; without it the
// text copied in this session is what pastes back.
let lastCopied = '';

export const clipboard: TextClipboard = {
  setString: (text) => {
    lastCopied = text;
    void globalThis.navigator?.clipboard?.writeText(text).catch(() => undefined);
  },
  getString: async () => {
    try {
      const text = await globalThis.navigator?.clipboard?.readText();
      return text ?? lastCopied;
    } catch {
      return lastCopied;
    }
  },
};

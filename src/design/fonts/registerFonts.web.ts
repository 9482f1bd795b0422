import type { FontSource } from 'expo-font';

import { fontSources } from './fontSources';

const STYLE_ELEMENT_ID = 'app-font-faces';

// On the web a font file required from a package arrives as its URL, or as an asset record
// carrying it.
function urlOf(source: FontSource): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && typeof source.uri === 'string') {
    return source.uri;
  }
  return undefined;
}

function fontFaceRule(family: string, url: string): string {
  return `@font-face { font-family: ${JSON.stringify(family)}; src: url(${JSON.stringify(url)}) format("truetype"); font-display: swap; }`;
}

/**
 * Declares every family to the browser in one style sheet. The browser then downloads only the
 * faces a page actually uses, and shows fallback text until they arrive instead of blocking.
 */
export function registerFonts(): void {
  if (document.getElementById(STYLE_ELEMENT_ID) !== null) return;
  const rules = Object.entries(fontSources).flatMap(([family, source]) => {
    const url = urlOf(source);
    return url === undefined ? [] : [fontFaceRule(family, url)];
  });
  const style = document.createElement('style');
  style.id = STYLE_ELEMENT_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/*
 * Runs the browser variant against a real document head and compares the style sheet text it
 * writes.
 */
import { registerFonts } from './registerFonts';

// One source for each shape: a plain URL, a record carrying `uri`, and a number. The number yields
// no URL, so three families give two rules.
jest.mock('./fontSources', () => ({
  fontSources: {
    'Nunito-Bold': '/assets/nunito-bold.ttf',
    'CorvaneSans-Regular': { uri: '/assets/sans-regular.ttf', width: undefined, height: undefined },
    'CorvaneDisplay-Regular': 7,
  },
}));

function fontStyleElements() {
  return Array.from(document.head.querySelectorAll('style')).filter((element) =>
    element.textContent?.includes('@font-face'),
  );
}

describe('registerFonts in a browser', () => {
  it('declares each family once, with swap display, from the URL the bundler gave', () => {
    // The second call has to find the existing style element and stop, leaving one element rather
    // than two.
    registerFonts();
    registerFonts();

    const elements = fontStyleElements();
    expect(elements).toHaveLength(1);
    const css = elements[0].textContent ?? '';
    expect(css.match(/@font-face/g)).toHaveLength(2);
    expect(css).toContain(
      '@font-face { font-family: "Nunito-Bold"; src: url("/assets/nunito-bold.ttf") format("truetype"); font-display: swap; }',
    );
    expect(css).toContain(
      '@font-face { font-family: "CorvaneSans-Regular"; src: url("/assets/sans-regular.ttf") format("truetype"); font-display: swap; }',
    );
    expect(css).not.toContain('CorvaneDisplay-Regular');
  });
});

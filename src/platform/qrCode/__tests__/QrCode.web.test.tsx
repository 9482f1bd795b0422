/*
 * Renders the component into a DOM and checks the role, accessible name, width and path on the
 * elements a browser would hold.
 */
import { render, screen } from '@testing-library/react';
import { TextEncoder } from 'node:util';

import { QrCode } from '../QrCode';

// Browsers have it; jsdom does not.
globalThis.TextEncoder ??= TextEncoder as typeof globalThis.TextEncoder;

it('draws the code as SVG in the browser, under its accessible name', () => {
  render(<QrCode value="token-123" size={180} accessibilityLabel="Código QR do cashback" />);
  const code = screen.getByRole('img', { name: 'Código QR do cashback' });
  const svg = code.querySelector('svg');
  // DOM attributes are text, so the number 180 is read back as '180'.
  expect(svg?.getAttribute('width')).toBe('180');
  expect(svg?.querySelector('path')?.getAttribute('d')).toMatch(/^M/);
});

/** Helpers for the store's small server-drawn pages. */

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Data for a page's script as JSON inside a script element: "<" is written as its escape so no
 * value (a product name, an id taken from the address) can close the element early.
 */
export const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** Cents as the store shows money: "R$ 1.234,56". */
export function money(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const absolute = Math.abs(Math.round(cents));
  const whole = Math.floor(absolute / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${sign}R$ ${whole},${String(absolute % 100).padStart(2, '0')}`;
}

const STYLE = `
  body { font-family: sans-serif; margin: 0; padding: 16px; color: #1c1c1c; background: #fff; }
  h1 { font-size: 20px; margin: 0 0 12px; }
  h2 { font-size: 16px; margin: 20px 0 8px; }
  ul { list-style: none; margin: 0; padding: 0; }
  li { padding: 8px 0; border-bottom: 1px solid #eee; }
  table { width: 100%; border-collapse: collapse; }
  td { padding: 4px 0; }
  td.amount { text-align: right; }
  label { display: block; padding: 6px 0; }
  button { width: 100%; padding: 14px; margin-top: 20px; font-size: 16px; background: #1c1c1c;
    color: #fff; border: 0; }
  button:disabled { background: #999; }
  .error { color: #c00; }
  .muted { color: #777; font-size: 12px; }
`;

/** A whole page: title, inline style, the body as given (already escaped by the caller). */
export function htmlPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="pt-BR">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(title)}</title>
    <link rel="icon" href="data:," />
    <style>${STYLE}</style>
  </head>
  <body>
${body}
  </body>
</html>
`;
}

export const htmlAnswer = (status: number, page: string) =>
  new Response(page, { status, headers: { 'content-type': 'text/html; charset=utf-8' } });

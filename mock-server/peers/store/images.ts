// Placeholder pictures for the catalogue and the content fixtures, drawn on request so the mock
// needs no binary files and no outside address.
import { findProduct, type DomainData } from '../../domain';
import { notFound } from '../../responses';
import type { Params } from '../../router';
import type { PeerContext } from '../peer';

/**
 * Lowercase letters and digits in groups joined by single hyphens, then ".svg". Slashes, capitals
 * and extra dots don't match, and group 1 is the name without its extension.
 */
const FILE = /^([a-z0-9]+(?:-[a-z0-9]+)*)\.svg$/;
/**
 * Product id, colour id and picture number: "1001-azul-2" splits into 1001, azul and 2. The number
 * is only printed on the picture, not checked against the product.
 */
const PRODUCT_PICTURE = /^(\d+)-([0-9a-z]+)-(\d+)$/;
const SWATCH = /^swatch-([0-9a-z]+)$/;

const escapeXml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;
}

/** Light text on dark colours, dark text on light ones. */
function inkFor(hex: string): string {
  // Needs six hex digits, as the shifts take red, green and blue from fixed bit positions.
  // "#F4F0E6" is 244, 240, 230, which weighs 72.96 + 140.88 + 26.22, about 240; that is over 150,
  // so the text is dark.
  const value = Number.parseInt(hex.replace('#', ''), 16);
  const luminance =
    ((value >> 16) & 255) * 0.299 + ((value >> 8) & 255) * 0.587 + (value & 255) * 0.114;
  return luminance > 150 ? '#1C1C1C' : '#FFFFFF';
}

function productPicture(domain: DomainData, productId: string, colorId: string, n: string) {
  const product = findProduct(domain.catalog, productId);
  const color = product?.colors.find((candidate) => candidate.colorId === colorId);
  // Undefined makes serveImage answer not found, both for an unknown product and for a colour the
  // product lacks.
  if (!product || !color) return undefined;
  const ink = inkFor(color.hex);
  return svg(
    600,
    900,
    `<rect width="600" height="900" fill="${color.hex}"/>` +
      `<text x="300" y="430" font-family="sans-serif" font-size="34" fill="${ink}" text-anchor="middle">${escapeXml(product.name)}</text>` +
      `<text x="300" y="480" font-family="sans-serif" font-size="26" fill="${ink}" text-anchor="middle">${escapeXml(color.colorName)} · ${escapeXml(n)}</text>`,
  );
}

function swatch(domain: DomainData, colorId: string) {
  // A swatch name carries no product, so the first product in the catalogue with this colour id
  // decides the hex value.
  const color = domain.catalog.products
    .flatMap((product) => product.colors)
    .find((candidate) => candidate.colorId === colorId);
  if (!color) return undefined;
  return svg(48, 48, `<circle cx="24" cy="24" r="22" fill="${color.hex}" stroke="#CCCCCC"/>`);
}

function banner(name: string) {
  const label = name.replace(/-/g, ' ');
  return svg(
    750,
    1000,
    `<rect width="750" height="1000" fill="#F4F0E6"/>` +
      `<text x="375" y="500" font-family="sans-serif" font-size="40" fill="#1C1C1C" text-anchor="middle">${escapeXml(label)}</text>`,
  );
}

/** The brand's mark that the checkout's loading view turns around. */
const LOADING_ICON = 'icon-corvane-loading';
const loadingIcon = () =>
  svg(
    60,
    60,
    `<circle cx="30" cy="30" r="28" fill="#1C1C1C"/>` +
      `<text x="30" y="40" font-family="serif" font-size="30" fill="#FFFFFF" text-anchor="middle">C</text>`,
  );

/** GET /store/images/:file: a product picture, a colour swatch or a labelled placeholder. */
export function serveImage(context: PeerContext, { file }: Params): Response {
  const name = FILE.exec(file)?.[1];
  if (!name) return notFound(context.method, context.url.pathname);
  const domain = context.state.domain;
  const picture = PRODUCT_PICTURE.exec(name);
  const swatchOf = SWATCH.exec(name);
  // The order matters: the loading icon's name and swatch names would also do as banner labels, so
  // banner comes last. It accepts whatever well-formed name is left, so past the name check only
  // an unknown product or colour leaves the body undefined.
  const body =
    name === LOADING_ICON
      ? loadingIcon()
      : picture
        ? productPicture(domain, picture[1], picture[2], picture[3])
        : swatchOf
          ? swatch(domain, swatchOf[1])
          : banner(name);
  if (!body) return notFound(context.method, context.url.pathname);
  return new Response(body, {
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' },
  });
}
